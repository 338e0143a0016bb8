/*
 * Runs the checkout screen: it opens and closes a payment visit, holds the chosen tab and type,
 * and lays out the boxes that work on the shared payment controller. On mount the delivery choice
 * is reset at once and the rest of the opening waits for the next frame; on unmount both are
 * undone. The tab decides which payment fields are drawn, and completion receives the tab and type
 * together. Slow replies may arrive after the screen has closed, so the helpers are given a way to
 * ask whether it is still shown.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../constant/app_colors';
import { AppTextStyle } from '../../constant/app_text_style';
import { Assets } from '../../constant/assets';
import { PaymentKind, paymentKindOfTab } from '../../constant/payment_kinds';
import { basketController } from '../../controller/basket_controller';
import { cartCustomerId } from '../../controller/cart_customer_id';
import { paymentController } from '../../controller/payment_controller';
import { productController } from '../../controller/product_controller';
import { userController } from '../../controller/user_controller';
import { useWatch } from '../../core';
import { LoadingStatus } from '../../enum/loading_status';
import type { FirebaseProductItemModel } from '../../model/firebase/firebase_product_item_model';
import { useRootHolder } from '../../root_scope';
import { useAppRouter } from '../../router/app_router_context';
import { useBackKey } from '../../router/back_key';
import { PaymentSavedCardRoute } from '../../router/routes';
import type { InsiderProduct } from '../../service/insider/insider_event_service';
import { KeyboardClose } from '../../utility/keyboard_close';
import { reportUncaught } from '../../utility/report_uncaught';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomPaymentTitleCard } from '../../widgets/card/custom_payment_title_card';
import { useForm } from '../../widgets/form/form_scope';
import {
  CustomCircularProgressIndicator,
  LoadingVeil,
} from '../../widgets/progress/custom_circular_progress_indicator';
import { orderCheckText } from './order_outcome';
import { PaymentBox } from './payment_box';
import { PaymentCampaignBox } from './payment_campaign_box';
import { PaymentCardForm } from './payment_card_form';
import { PaymentCodeBox } from './payment_code_box';
import { PaymentCompleteBar } from './payment_complete_bar';
import { completePayment } from './payment_completion';
import { PaymentDeliveryBox } from './payment_delivery_box';
import { PaymentMealCards } from './payment_meal_cards';
import { closePayment, openPayment, startDeliveryChoice } from './payment_opening';
import { PaymentSummary } from './payment_summary';
import { changePaymentType } from './payment_type_change';
import { PaymentTypeChips } from './payment_type_chips';

export { campaignRowText } from './payment_campaign_box';
export { paymentAmountText } from './payment_summary';

export interface PaymentViewProps {
  /**
   * Passed on unchanged to the completion step, as is `insiderProducts`; neither affects what is
   * drawn here.
   */
  basketItems?: FirebaseProductItemModel[];
  insiderProducts?: InsiderProduct[];
}

/** Checkout: address, delivery time, payment type and card, campaign and code, the summary and completion. */
export function PaymentView({ basketItems = [], insiderProducts }: PaymentViewProps) {
  const payment = useWatch(paymentController);
  // The results of these three calls are dropped: they are made for the watching alone.
  useWatch(userController);
  useWatch(productController);
  useWatch(basketController);
  const hours = useRootHolder('dealerWorkingHoursCubit');
  const router = useAppRouter();
  const cardForm = useForm();
  // Tab 0 stands until the opening finds the cart's type. If that type has no tab, `openPayment`
  // leaves this value and marks entry 0 of the payment types, so both agree.
  const [selectedTab, setSelectedTab] = useState(0);
  // Undefined until the checkout page is in. On a tap it changes at once, whereas the tab waits
  // for the type's campaigns, so the two can differ while those load.
  const [selectedPaymentType, setSelectedPaymentType] = useState<number | undefined>();
  // A ref rather than state, because callbacks created in an earlier render must see the current
  // value after their awaits.
  const shown = useRef(true);
  const scroll = useRef<ScrollView>(null);
  // Heights written by the scroll view's layout callbacks. As a ref they cause no redraw, and the
  // keyboard listener, registered once, still reads the latest numbers.
  const extent = useRef({ content: 0, frame: 0 });
  // Derived from the tab, not from the selected type, so the fields below change only when the tab
  // does.
  const kind = paymentKindOfTab(selectedTab);

  // With the keyboard up, the form's lower fields are brought above it (less so when the card-name field shows).
  useEffect(() => {
    const sub = Keyboard.addListener('keyboardDidShow', (event) => {
      const { content, frame } = extent.current;
      // How far the content can scroll: 1200 of content in a frame of 700 gives 500, and content
      // shorter than the frame gives 0.
      const bottom = Math.max(0, content - frame);
      // A keyboard of 250 gives a lift of 350, or -50 when the card is to be saved. From a bottom
      // of 500 the targets are 850 and 450. The controller is read here and not taken from the
      // render, since this effect runs only once.
      const lift = event.endCoordinates.height + 100 - (paymentController.read().saveCardChecked ? 400 : 0);
      // The lift can be negative, so the target is held at 0 or above.
      scroll.current?.scrollTo({ y: Math.max(0, bottom + lift), animated: true });
    });
    // Without this the listener would outlive the screen.
    return () => sub.remove();
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run more than once on the
    // same ref.
    shown.current = true;
    startDeliveryChoice(payment, hours);
    // Lets the loading state be drawn before the opening work starts.
    const frame = requestAnimationFrame(() => {
      openPayment(payment, {
        // Values that arrive after closing are dropped, so no state is set on a closed screen.
        setSelectedTab: (tab) => shown.current && setSelectedTab(tab),
        setSelectedPaymentType: (type) => shown.current && setSelectedPaymentType(type),
        isShown: () => shown.current,
      }).catch(reportUncaught);
    });
    // The flag falls first, so replies still under way find the screen closed. Cancelling the
    // frame means that a screen closed before it fires never starts `openPayment`, which would
    // otherwise begin a checkout after `closePayment` had ended it.
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
      closePayment(payment, hours);
    };
  }, [payment, hours]);
  // The system back key does not leave checkout; the app bar's arrow does.
  useBackKey(() => true);

  // The two kinds keep their saved cards in different campaign models. The Ticket route leaves
  // `isCreditCard` unset, which the card page needs in order to show Ticket cards. The push is not
  // awaited, as the choice comes back through the controller.
  const openSaved = (isTicket: boolean) =>
    void router.push(
      isTicket
        ? new PaymentSavedCardRoute({
            ticketCreditCardData: payment.ticketCampaignModel?.data?.SavedCart,
            isTicket: true,
          })
        : new PaymentSavedCardRoute({ creditCardData: payment.campaignModel?.data?.SavedCart, isCreditCard: true }),
    );

  // Made anew on each render, so a press uses the tab, type and basket items currently drawn.
  // Failures are reported here, which is why the bar can ignore the promise.
  const complete = () =>
    completePayment({
      payment,
      hours,
      router,
      basketItems,
      insiderProducts,
      selectedTab,
      selectedPaymentType,
      // Passed as a function so that the form is checked when completion asks for it, not when
      // this object is built.
      validateCardForm: () => cardForm.validate(),
      // The customer id is looked up at the moment of the reload.
      reloadCart: () => basketController.read().getCartDetail(cartCustomerId()),
      isShown: () => shown.current,
    }).catch(reportUncaught);

  // Until this is defined only the app bar and a spinner are drawn, so the boxes below can rely on
  // having a page.
  const page = payment.checkOutPage?.data;
  const checkingOrder = payment.orderCheckStatus === LoadingStatus.loading;
  // Any one of the three is enough. The veil is drawn last and fills the whole screen, app bar
  // included; only the order check adds a text explaining the wait.
  const veil =
    payment.campaignStatus === LoadingStatus.loading ||
    payment.completeOrderStatus === LoadingStatus.loading ||
    checkingOrder;

  // The complete bar sits outside the scroll view, so it stays in place while the boxes scroll.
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
              <PaymentDeliveryBox payment={payment} page={page} kind={kind} tab={selectedTab} />
              <PaymentBox>
                <CustomPaymentTitleCard icon={Assets.icons.icDeliveryPaymentType} title="Ödeme Yöntemleri" />
                <PaymentTypeChips
                  types={page.PaymentTypes ?? []}
                  onSelect={(index, entry) =>
                    void changePaymentType(
                      payment,
                      {
                        selectedTab,
                        // No guard is needed here, because `changePaymentType` asks `isShown`
                        // before it sets the tab.
                        setSelectedTab: (tab) => setSelectedTab(tab),
                        // Called during the tap itself, before anything is awaited, so the screen
                        // is still open.
                        setSelectedPaymentType: (type) => setSelectedPaymentType(type),
                        // Asked after the campaigns have loaded, by which time the user may have
                        // left.
                        isShown: () => shown.current,
                      },
                      index,
                      entry,
                    )
                  }
                />
                {kind === PaymentKind.pluxee ? (
                  <Text style={[AppTextStyle.regular12GreyText, styles.note]}>
                    Pluxee Yemek ve Pluxee Gıda Kartları ile Online Ödeme Yapabilirsiniz
                  </Text>
                ) : null}
                {kind === PaymentKind.cash ? (
                  <Text style={[AppTextStyle.medium14DarkBlueText, styles.note]} testID="payment-cash-note">
                    Ödemeniz kapıda nakit olarak alınacaktır.
                  </Text>
                ) : null}
                {kind === PaymentKind.creditCard ? (
                  <PaymentCardForm payment={payment} cardForm={cardForm} openSaved={() => openSaved(false)} />
                ) : null}
                {kind === PaymentKind.pluxee || kind === PaymentKind.ticket ? (
                  <PaymentMealCards
                    payment={payment}
                    router={router}
                    kind={kind}
                    openSavedTickets={() => openSaved(true)}
                  />
                ) : null}
              </PaymentBox>
              <PaymentCampaignBox payment={payment} router={router} tab={selectedTab} />
              <PaymentCodeBox payment={payment} tab={selectedTab} />
              <PaymentSummary payment={payment} page={page} />
              <View style={{ height: 100 }} />
            </ScrollView>
          </KeyboardClose>
          <PaymentCompleteBar basketPrice={payment.basketPrice} onComplete={() => void complete()} />
        </View>
      )}
      {veil ? (
        <View style={StyleSheet.absoluteFill} testID="payment-veil">
          <LoadingVeil />
          {checkingOrder ? (
            // Why the order button waits: an earlier order's fate is being found out.
            <View style={styles.why} pointerEvents="none">
              <Text style={[AppTextStyle.medium14WhiteText, styles.whyText]} testID="payment-order-check">
                {orderCheckText}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `whyText` needs `overflow: 'hidden'` because iOS does not otherwise clip a text's background to
 * its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.tabGrey },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  content: { padding: 12 },
  note: { marginTop: 6 },
  why: { position: 'absolute', top: '55%', left: 32, right: 32, alignItems: 'center' },
  whyText: {
    textAlign: 'center',
    backgroundColor: AppColors.darkBlue,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    overflow: 'hidden',
  },
});
