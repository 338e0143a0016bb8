import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppColorValues } from '../../constant/app_colors';
import { AppRadius } from '../../constant/app_radius';
import { AppTextStyle } from '../../constant/app_text_style';
import { Assets } from '../../constant/assets';
import { basketController } from '../../controller/basket_controller';
import { paymentController, type PaymentController } from '../../controller/payment_controller';
import { productController } from '../../controller/product_controller';
import { userController } from '../../controller/user_controller';
import { useWatch } from '../../core';
import { LoadingStatus } from '../../enum/loading_status';
import type { FirebaseProductItemModel } from '../../model/firebase/firebase_product_item_model';
import type { GetCheckOutPageModelDataPaymentTypes } from '../../model/payment/check_out_page/get_check_out_page_model';
import { useRootHolder } from '../../root_scope';
import { useAppRouter } from '../../router/app_router_context';
import { CustomWebRoute, PaymentCampainRoute, PaymentSavedCardRoute } from '../../router/routes';
import type { InsiderProduct } from '../../service/insider/insider_event_service';
import { closeKeyboard, KeyboardClose } from '../../utility/keyboard_close';
import { reportUncaught } from '../../utility/report_uncaught';
import { showToast } from '../../utility/toast';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { useSingleFlight } from '../../utility/use_single_flight';
import { CustomBorderColoredButton } from '../../widgets/button/custom_border_colored_button';
import { CustomCreditCard } from '../../widgets/card/custom_credit_card';
import { CustomPaymentTitleCard } from '../../widgets/card/custom_payment_title_card';
import { CustomTypeCard } from '../../widgets/card/custom_type_card';
import { FormScope, useForm } from '../../widgets/form/form_scope';
import { AppIcon } from '../../widgets/icon/app_icon';
import { showAskPopup } from '../../widgets/popup/custom_ask_popup';
import {
  CustomCircularProgressIndicator,
  LoadingVeil,
} from '../../widgets/progress/custom_circular_progress_indicator';
import { CustomCheckBox } from '../../widgets/selection/check_box';
import { CustomTextfield } from '../../widgets/text_field/custom_textfield';
import { CustomTextFormField } from '../../widgets/text_field/custom_text_form_field';
import { cartCustomerId } from '../product/catalogue_events';
import { completePayment } from './payment_completion';
import { closePayment, loadCampaignsOf, openPayment, paymentTypeOfTab, resetAmounts } from './payment_opening';
import { OrderDeliveryTimeWidget } from './widgets/order_delivery_time_widget';

export interface PaymentViewProps {
  basketItems?: FirebaseProductItemModel[];
  insiderProducts?: InsiderProduct[];
}

/** An amount as the payment screen shows it: "150.0 ₺". */
export function paymentAmountText(value: number | undefined): string {
  if (value === undefined) return 'null ₺';
  return `${Number.isInteger(value) ? value.toFixed(1) : String(value)} ₺`;
}

// The card fields fill the payment box: the screen less the page's and the box's padding.
const FIELD_WIDTH = 0.86;
const HALF_FIELD_WIDTH = 0.41;

const green = AppColorValues.green;
const red = AppColorValues.primary;

function codeToast(msg: string, backgroundColor: number): void {
  showToast({ msg, backgroundColor, gravity: 'top', toastLength: 'short' });
}

/** The campaign row's text for the tab. */
export function campaignRowText(p: PaymentController, tab: number): string {
  if (p.promoCodeApplied) return 'Kampanya Seçiniz';
  const none = noneCampaignOf(p, tab) === undefined;
  if (tab === 0 && none) return 'Nakit ödemede aktif kampanyanız bulunmamaktadır.';
  if (tab === 1 && none) return 'Kredi kartı ödemede aktif kampanyanız bulunmamaktadır.';
  if (tab === 2 && none) return 'Pluxee(Sodexo) ödemede aktif kampanyanız bulunmamaktadır.';
  if (tab === 3 && none) return 'Ticket ödemede aktif kampanyanız bulunmamaktadır.';
  return p.selectedCampaign ? p.selectedCampaign : 'Kampanya Seçiniz';
}

function noneCampaignOf(p: PaymentController, tab: number): unknown {
  if (tab === 0 || tab === 1) return p.campaignModel?.data?.PromotionAndCampaigns?.NoneCampaign;
  if (tab === 2) return p.sodexoCampaignModel?.data?.PromotionAndCampaigns?.NoneCampaign;
  if (tab === 3) return p.ticketCampaignModel?.data?.PromotionAndCampaigns?.NoneCampaign;
  return {};
}

function Box({ children }: { children: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

function SummaryRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.summaryRow}>
      <Text style={AppTextStyle.medium14GreyText}>{label}</Text>
      <Text style={AppTextStyle.medium14DarkBlueText} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const Line = () => <View style={styles.line} />;

/** Checkout: address, delivery time, payment type and card, campaign and code, the summary and completion. */
export function PaymentView({ basketItems = [], insiderProducts }: PaymentViewProps) {
  const payment = useWatch(paymentController);
  useWatch(userController);
  useWatch(productController);
  useWatch(basketController);
  const hours = useRootHolder('dealerWorkingHoursCubit');
  const router = useAppRouter();
  const cardForm = useForm();
  const [selectedTab, setSelectedTab] = useState(0);
  const [selectedPaymentType, setSelectedPaymentType] = useState<number | undefined>();
  const shown = useRef(true);
  const scroll = useRef<ScrollView>(null);
  const extent = useRef({ content: 0, frame: 0 });

  // With the keyboard up, the form's lower fields are brought above it (less so when the card-name field shows).
  useEffect(() => {
    const sub = Keyboard.addListener('keyboardDidShow', (event) => {
      const { content, frame } = extent.current;
      const bottom = Math.max(0, content - frame);
      const lift = event.endCoordinates.height + 100 - (paymentController.read().saveCardChecked ? 400 : 0);
      scroll.current?.scrollTo({ y: Math.max(0, bottom + lift), animated: true });
    });
    return () => sub.remove();
  }, []);

  useEffect(() => {
    shown.current = true;
    void hours.fetchDealerWorkingHours();
    const frame = requestAnimationFrame(() => {
      openPayment(payment, hours, {
        setSelectedTab: (tab) => shown.current && setSelectedTab(tab),
        setSelectedPaymentType: (type) => shown.current && setSelectedPaymentType(type),
        isShown: () => shown.current,
      }).catch(reportUncaught);
    });
    // The system back key does not leave checkout; the app bar's arrow does.
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
      back.remove();
      closePayment(payment, hours);
    };
  }, [payment, hours]);

  const clearGenericCode = useCallback(() => {
    payment.campaignStepDone = payment.campaignStepBeforeCode ?? payment.campaignStepDone;
    payment.promoCodeController.clear();
    payment.promoCodeApplied = false;
    payment.selectedCampaign = '';
    payment.setDiscountPrice(0);
    payment.setBasketPrice(payment.totalPrice ?? 0);
  }, [payment]);

  // The outlined button starts its action again on a tap while busy: one code check at a time.
  const [, runCodeCheck] = useSingleFlight();
  const handleGenericCode = () => runCodeCheck(checkGenericCode);
  const checkGenericCode = async () => {
    closeKeyboard();
    if (payment.campaignPicked !== true) payment.campaignStepBeforeCode = payment.campaignStepDone;
    try {
      const reply = await payment.checkSale(payment.promoCodeController.text, paymentTypeOfTab[selectedTab] ?? 0);
      if (reply.is_success === true) {
        payment.promoCodeApplied = true;
        payment.campaignStepDone = true;
        payment.setSelectCampain(reply.data?.Title);
        payment.setBasketPrice(reply.data?.Price);
        payment.setDiscountPrice(reply.data?.Discount);
        payment.setTotalPrice(reply.data?.TotalPrice);
        codeToast('Kampanya kodu başarıyla uygulandı!', green);
      } else {
        payment.campaignStepDone = payment.campaignStepBeforeCode ?? payment.campaignStepDone;
        payment.promoCodeApplied = false;
        codeToast(reply.message ?? 'Bir hata oluştu', red);
      }
    } catch (error) {
      payment.campaignStepDone = payment.campaignStepBeforeCode ?? payment.campaignStepDone;
      codeToast('Bir hata oluştu', red);
      reportUncaught(error);
    }
  };

  const changePaymentType = (index: number, entry: GetCheckOutPageModelDataPaymentTypes) => {
    clearGenericCode();
    if (index === selectedTab) return;
    payment.resetOrderNote();
    payment.setSelectCampain('');
    setSelectedPaymentType(entry.EnumValue);
    resetAmounts(payment);
    const selectChip = () => {
      for (const type of payment.checkOutPage?.data?.PaymentTypes ?? []) type.isSelected = false;
      entry.isSelected = true;
      if (shown.current) setSelectedTab(index);
    };
    const type = entry.EnumValue ?? 1;
    if (type === 2) payment.usingSavedCard = false;
    void loadCampaignsOf(payment, type === 3 || type === 5 || type === 2 ? type : 1).then(selectChip);
  };

  const addMealCard = async (url: string | undefined, isTicket: boolean) => {
    if (!url) return;
    await router.push(new CustomWebRoute({ url, isPayment: !isTicket, isTicket }));
    void loadCampaignsOf(payment, isTicket ? 5 : 3);
  };

  const deletePluxee = (cardHash: string | undefined, cardType: string | undefined) => {
    void showAskPopup({
      message: 'Kayıtlı kartınızı silmek istediğinize emin misiniz?',
      popFirst: true,
      onYes: async () => {
        const reply = await userController.read().deleteCard(cardHash ?? '', cardType);
        if (reply.is_success !== true) {
          codeToast(reply.message ?? 'Bir hata oluştu', red);
          return;
        }
        codeToast('Kartınız başarıyla silindi', green);
        await loadCampaignsOf(payment, 3);
      },
    });
  };

  const complete = () =>
    completePayment({
      payment,
      hours,
      router,
      basketItems,
      insiderProducts,
      selectedTab,
      selectedPaymentType,
      validateCardForm: () => cardForm.validate(),
      reloadCart: () => basketController.read().getCartDetail(cartCustomerId()),
    }).catch(reportUncaught);

  const page = payment.checkOutPage?.data;
  const veil =
    payment.campaignStatus === LoadingStatus.loading || payment.completeOrderStatus === LoadingStatus.loading;

  return (
    <View style={styles.page} testID="payment-view">
      <CustomAppBar showBasket={false} isBack title="Ödeme Yap" />
      {page === undefined ? (
        <View style={styles.centre} testID="payment-loading">
          <CustomCircularProgressIndicator />
        </View>
      ) : (
        <View style={styles.fill}>
          <KeyboardClose style={styles.fill}>
            <ScrollView
              ref={scroll}
              contentContainerStyle={styles.content}
              keyboardShouldPersistTaps="handled"
              onLayout={(e) => (extent.current.frame = e.nativeEvent.layout.height)}
              onContentSizeChange={(_w, h) => (extent.current.content = h)}
            >
              <Box>
                <CustomPaymentTitleCard icon={Assets.icons.icDeliveryAddress} title="Teslimat Adresi" />
                <View style={styles.address} testID="payment-address">
                  <AppIcon path={Assets.icons.icLocation} />
                  <View style={styles.addressTexts}>
                    <Text style={AppTextStyle.semiBold14DarkBlueText} numberOfLines={1}>
                      {`${page.CustomerAddress?.CountyName ?? ''} / ${page.CustomerAddress?.CityName ?? ''}`}
                    </Text>
                    <Text style={AppTextStyle.regular12GreyText} numberOfLines={1} ellipsizeMode="tail">
                      {`${page.CustomerAddress?.DisctrictName ?? ''} ${page.CustomerAddress?.StreetName ?? ''} / ${
                        page.CustomerAddress?.DoorNumber ?? ''
                      }`}
                    </Text>
                  </View>
                </View>
                <View style={styles.gap} />
                <CustomPaymentTitleCard icon={Assets.icons.icDeliveryTime} title="Teslimat Zamanı" />
                <OrderDeliveryTimeWidget />
                {selectedTab !== 0 ? (
                  <>
                    <Line />
                    <CustomCheckBox
                      key={`bell-${selectedTab}`}
                      testID="payment-dont-ring"
                      text="Zili Çalma"
                      initialValue={payment.dontRingBell}
                      onChanged={(value) => {
                        payment.dontRingBell = value;
                        payment.notifyListeners();
                      }}
                    />
                  </>
                ) : null}
              </Box>

              <Box>
                <CustomPaymentTitleCard icon={Assets.icons.icDeliveryPaymentType} title="Ödeme Yöntemleri" />
                <ScrollView
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  style={styles.chips}
                  contentContainerStyle={styles.chipRow}
                >
                  {(page.PaymentTypes ?? []).map((entry, index) => (
                    <Pressable
                      key={`${entry.Id ?? ''}-${index}`}
                      testID={`payment-type-${entry.EnumValue ?? index}`}
                      accessibilityRole="tab"
                      accessibilityState={{ selected: entry.isSelected === true }}
                      onPress={() => changePaymentType(index, entry)}
                    >
                      <CustomTypeCard paymentType={entry} />
                    </Pressable>
                  ))}
                </ScrollView>
                {selectedTab === 2 ? (
                  <Text style={[AppTextStyle.regular12GreyText, styles.note]}>
                    Pluxee Yemek ve Pluxee Gıda Kartları ile Online Ödeme Yapabilirsiniz
                  </Text>
                ) : null}
                <PaymentSection
                  payment={payment}
                  tab={selectedTab}
                  onAddPluxee={() => void addMealCard(payment.sodexoCampaignModel?.data?.SodexoCardUri, false)}
                  onAddTicket={() => void addMealCard(payment.ticketCampaignModel?.data?.SavedCart?.SaveCardUrl, true)}
                  onDeletePluxee={deletePluxee}
                  cardForm={cardForm}
                  openSaved={(isTicket) =>
                    void router.push(
                      isTicket
                        ? new PaymentSavedCardRoute({
                            ticketCreditCardData: payment.ticketCampaignModel?.data?.SavedCart,
                            isTicket: true,
                          })
                        : new PaymentSavedCardRoute({
                            creditCardData: payment.campaignModel?.data?.SavedCart,
                            isCreditCard: true,
                          }),
                    )
                  }
                />
              </Box>

              <Box>
                <CustomPaymentTitleCard icon={Assets.icons.icDeliveryCampain} title="Kampanyalar" />
                <Pressable
                  testID="payment-campaign-row"
                  style={styles.campaignRow}
                  onPress={() => {
                    if (noneCampaignOf(payment, selectedTab) === undefined) return;
                    void router.push(new PaymentCampainRoute({ campainType: paymentTypeOfTab[selectedTab] }));
                  }}
                >
                  {payment.selectedCampaign && !payment.promoCodeApplied ? (
                    <View style={styles.campaignTick}>
                      <AppIcon path={Assets.icons.icCheckCampain} />
                    </View>
                  ) : null}
                  <Text style={[AppTextStyle.medium16DarkBlueText, styles.fill]} testID="payment-campaign-text">
                    {campaignRowText(payment, selectedTab)}
                  </Text>
                  {noneCampaignOf(payment, selectedTab) !== undefined ? (
                    <AppIcon path={Assets.icons.icRightArrow} width={10} />
                  ) : null}
                </Pressable>
              </Box>

              <Box>
                <CustomPaymentTitleCard icon={Assets.icons.icPromotionCode} title="Promosyon Kodu" />
                <View style={styles.codeRow}>
                  <View style={styles.fill}>
                    <CustomTextfield
                      testID="payment-code"
                      hint="Promosyon Kodu Giriniz"
                      controller={payment.promoCodeController}
                      isEnable={!payment.promoCodeApplied}
                      value={0.6}
                    />
                  </View>
                  <View style={styles.codeButton}>
                    {payment.promoCodeApplied ? (
                      <CustomBorderColoredButton
                        testID="payment-code-remove"
                        style={styles.codeButtonBox}
                        color={AppColors.primary}
                        text="Kaldır"
                        onTap={() => {
                          payment.promoCodeController.clear();
                          clearGenericCode();
                        }}
                      />
                    ) : (
                      <CustomBorderColoredButton
                        testID="payment-code-apply"
                        style={styles.codeButtonBox}
                        color={AppColors.darkBlue}
                        text="Uygula"
                        onTap={handleGenericCode}
                      />
                    )}
                  </View>
                </View>
              </Box>

              <Box>
                <CustomPaymentTitleCard icon={Assets.icons.icDeliveryPayment} title="Ödeme Özeti" />
                <SummaryRow
                  label="Sepet Tutarı(KDV Dahil):"
                  value={paymentAmountText(payment.totalPrice)}
                  testID="payment-total"
                />
                {payment.discountPrice !== 0 ? (
                  <>
                    <Line />
                    {payment.promoCodeApplied ? (
                      <>
                        <SummaryRow label="Promosyon: " value={payment.selectedCampaign ?? ''} />
                        <Line />
                      </>
                    ) : null}
                    <SummaryRow
                      label="İndirim Tutarı:"
                      value={`${paymentAmountText(payment.discountPrice)} `}
                      testID="payment-discount"
                    />
                  </>
                ) : null}
                <Line />
                <SummaryRow
                  label="Teslimat Ücreti:"
                  value={
                    page.CartDetails?.DeliveryPrice === 0
                      ? 'Ücretsiz'
                      : paymentAmountText(page.CartDetails?.DeliveryPrice)
                  }
                />
                <Line />
                <SummaryRow label="Ödenecek Tutar:" value={paymentAmountText(payment.basketPrice)} />
              </Box>
              <View style={{ height: 100 }} />
            </ScrollView>
          </KeyboardClose>
          <View style={styles.bottomBar}>
            <View>
              <Text style={AppTextStyle.medium14GreyText}>Ödenecek Tutar</Text>
              <Text style={AppTextStyle.bold16DarkBlueText} testID="payment-pay-amount">
                {paymentAmountText(payment.basketPrice)}
              </Text>
            </View>
            <Pressable
              testID="payment-complete"
              accessibilityRole="button"
              style={styles.completeButton}
              onPress={() => void complete()}
            >
              <Text style={AppTextStyle.bold14WhiteText}>Alışverişi Tamamla</Text>
            </Pressable>
          </View>
        </View>
      )}
      {veil ? (
        <View style={StyleSheet.absoluteFill} testID="payment-veil">
          <LoadingVeil />
        </View>
      ) : null}
    </View>
  );
}

interface SectionProps {
  payment: PaymentController;
  tab: number;
  cardForm: ReturnType<typeof useForm>;
  onAddPluxee: () => void;
  onAddTicket: () => void;
  onDeletePluxee: (cardHash: string | undefined, cardType: string | undefined) => void;
  openSaved: (isTicket: boolean) => void;
}

function CardsHeader({ link, onTap, testID }: { link: string; onTap: () => void; testID: string }) {
  return (
    <View style={styles.cardsHeader}>
      <Text style={AppTextStyle.semiBold14DarkBlueText}>Kart Bilgileri</Text>
      <Pressable onPress={onTap} testID={testID} hitSlop={8}>
        <Text style={[AppTextStyle.medium14DarkBlueText, styles.underline]}>{link}</Text>
      </Pressable>
    </View>
  );
}

/** The part of the payment box that belongs to the chosen payment type. */
function PaymentSection({
  payment: p,
  tab,
  cardForm,
  onAddPluxee,
  onAddTicket,
  onDeletePluxee,
  openSaved,
}: SectionProps) {
  if (tab === 0) {
    return (
      <Text style={[AppTextStyle.medium14DarkBlueText, styles.note]} testID="payment-cash-note">
        Ödemeniz kapıda nakit olarak alınacaktır.
      </Text>
    );
  }
  if (tab === 1) {
    const cards = p.campaignModel?.data?.SavedCart?.CardList;
    return (
      <View>
        <CardsHeader
          testID={p.usingSavedCard ? 'payment-new-card' : 'payment-saved-cards'}
          link={p.usingSavedCard ? 'Yeni Kart ile Öde' : 'Kayıtlı Kartlarım'}
          onTap={() => (p.usingSavedCard ? p.setSavedFalse() : openSaved(false))}
        />
        {p.usingSavedCard ? (
          (cards ?? []).map((card, index) => (
            <CustomCreditCard
              key={`${card.CardToken ?? ''}-${index}`}
              testID={`payment-card-${index}`}
              checked={card.isSelected}
              cardNumberText={card.Pan ?? ''}
              cardTitle={card.CardName ?? ''}
              expiryText={card.CardExpiry ?? ''}
              logoType={0}
              selectable
              onTap={() => {
                for (const other of cards ?? []) other.isSelected = false;
                card.isSelected = true;
                p.setSaved();
                p.savedCardName = card.CardName;
                p.savedCardNumber = card.Pan;
                p.savedCardExpiryDate = card.CardExpiry;
                p.savedCardType = 0;
                p.savedCardToken = card.CardToken;
                p.notifyListeners();
              }}
            />
          ))
        ) : (
          <FormScope form={cardForm}>
            <CustomTextFormField
              testID="card-holder"
              hint="Kart Sahibi"
              label="Kart Sahibi"
              widthFactor={FIELD_WIDTH}
              controller={p.cardHolderController}
              validator={(text) => (text === '' ? 'Kart sahibi adı boş bırakılamaz' : undefined)}
            />
            <CustomTextFormField
              testID="card-number"
              hint="Kart Numarası"
              label="Kart Numarası"
              widthFactor={FIELD_WIDTH}
              isCardNumber
              controller={p.cardNumberController}
              validator={(text) => (text === '' ? 'Kart numarası adı boş bırakılamaz' : undefined)}
            />
            <View style={styles.expiryRow}>
              <View style={styles.fill}>
                <CustomTextFormField
                  testID="card-expiry"
                  hint="AA/YY"
                  label="AA/YY"
                  isExpiry
                  widthFactor={HALF_FIELD_WIDTH}
                  controller={p.cardExpiryController}
                  validator={(text) => (text === '' ? 'Ay yıl boş bırakılamaz' : undefined)}
                />
              </View>
              <View style={{ width: 16 }} />
              <View style={styles.fill}>
                <CustomTextFormField
                  testID="card-cvv"
                  hint="CVV"
                  label="CVV"
                  isCvv
                  widthFactor={HALF_FIELD_WIDTH}
                  controller={p.cardCvvController}
                  validator={(text) => (text === '' ? 'CVV boş bırakılamaz' : undefined)}
                />
              </View>
            </View>
            <CustomCheckBox
              testID="card-save"
              text="Bir sonraki alışverişim için kart bilgilerimi sakla"
              initialValue={p.saveCardChecked}
              onChanged={(value) => {
                p.saveCardChecked = value;
                p.notifyListeners();
              }}
            />
            {p.saveCardChecked ? (
              <CustomTextFormField
                testID="card-name"
                hint="Kart Adı"
                label="Kart Adı"
                widthFactor={FIELD_WIDTH}
                controller={p.cardNameController}
              />
            ) : null}
          </FormScope>
        )}
      </View>
    );
  }
  if (tab === 2) {
    const info = p.sodexoCampaignModel?.data?.SavedCart?.CardInfo;
    if (info?.MaskedCardNo === undefined) {
      return (
        <Pressable onPress={onAddPluxee} testID="payment-add-pluxee" style={styles.addLink}>
          <Text style={AppTextStyle.semiBold14RedText}>Kart Ekle</Text>
        </Pressable>
      );
    }
    return (
      <CustomCreditCard
        testID="payment-pluxee-card"
        checked
        cardNumberText={info.MaskedCardNo}
        cardTitle={info.ServiceName ?? ''}
        // The stored card carries no expiry date.
        expiryText=""
        logoType={2}
        selectable={false}
        onTap={() => p.notifyListeners()}
        onDelete={() => onDeletePluxee(info.CardHash, info.CardType)}
      />
    );
  }
  if (tab === 3) {
    const cards = p.ticketCampaignModel?.data?.SavedCart?.Cards;
    const hasCards = cards !== undefined && cards.length > 0;
    return (
      <View>
        <CardsHeader testID="payment-saved-tickets" link="Kayıtlı Kartlarım" onTap={() => openSaved(true)} />
        {hasCards && p.savedCardNumber ? (
          <CustomCreditCard
            testID="payment-ticket-card"
            checked
            cardNumberText={p.savedCardNumber}
            cardTitle={p.savedCardName ?? ''}
            expiryText={p.savedCardExpiryDate ?? ''}
            logoType={p.savedCardType ?? 1}
            selectable
          />
        ) : null}
        {!hasCards ? (
          <Pressable onPress={onAddTicket} testID="payment-add-ticket" style={[styles.addLink, styles.centreText]}>
            <Text style={AppTextStyle.semiBold14RedText}>Kart ekle</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.tabGrey },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  content: { padding: 12 },
  box: { backgroundColor: AppColors.white, ...AppRadius.cardRadius, padding: 14, marginBottom: 12 },
  address: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  addressTexts: { flex: 1, marginLeft: 10 },
  gap: { height: 14 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.borderGrey, marginVertical: 8 },
  chips: { flexGrow: 0, marginTop: 10, marginBottom: 8 },
  chipRow: { alignItems: 'center' },
  note: { marginTop: 6 },
  campaignRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  campaignTick: { marginRight: 6 },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  codeButton: { marginLeft: 10, width: 96 },
  codeButtonBox: { height: 50, justifyContent: 'center' },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  cardsHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 8 },
  underline: { textDecorationLine: 'underline' },
  expiryRow: { flexDirection: 'row', height: 100 },
  addLink: { paddingVertical: 12 },
  centreText: { alignItems: 'center' },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.borderGrey,
  },
  completeButton: {
    backgroundColor: AppColors.primary,
    ...AppRadius.cardRadius,
    paddingHorizontal: 22,
    paddingVertical: 14,
  },
});
