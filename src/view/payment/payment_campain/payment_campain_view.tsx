/*
 * Shows the campaigns of a payment type and applies the one the customer picks. The view draws
 * rows from the payment controller and hands a tapped row to the apply function, which sends the
 * request, writes amounts and selection to the controller, closes the picker and shows a toast.
 * Kind 0 rows go to the server directly, and a reply without data leads to a second request for
 * the checkout page; other kinds send the typed code. Each request passes through one helper that
 * handles failures and a session that ended meanwhile.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppColorValues } from '../../../constant/app_colors';
import { AppTextStyle } from '../../../constant/app_text_style';
import { paymentController, type PaymentController } from '../../../controller/payment_controller';
import { useWatch } from '../../../core';
import { LoadingStatus } from '../../../enum/loading_status';
import type { PromotionAndCampainItemModel } from '../../../model/payment/promotion_and_campain/promotion_and_campain_item/promotion_and_campain_item_model';
import type { AppRouter } from '../../../router/app_router';
import { useAppRouter } from '../../../router/app_router_context';
import { KeyboardClose } from '../../../utility/keyboard_close';
import { reportUncaught } from '../../../utility/report_uncaught';
import { showToast } from '../../../utility/toast';
import { CustomAppBar } from '../../../widgets/app_bar/custom_app_bar';
import { CustomPaymentCampainCard } from '../../../widgets/card/custom_payment_campain_card';
import { CustomCircularProgressIndicator } from '../../../widgets/progress/custom_circular_progress_indicator';
import { AuthRedirector } from '../../../service/auth/auth_redirector';

const toast = (msg: string, color: number) =>
  showToast({ msg, backgroundColor: color, gravity: 'top', toastLength: 'short' });
const green = AppColorValues.green;
const red = AppColorValues.primary;

/**
 * The fields are passed on as they come, so one that is missing reaches its setter as undefined
 * rather than keeping the earlier amount by being skipped.
 */
function setAmounts(p: PaymentController, data: { Price?: number; Discount?: number; TotalPrice?: number }): void {
  p.setBasketPrice(data.Price);
  p.setDiscountPrice(data.Discount);
  p.setTotalPrice(data.TotalPrice);
}

/**
 * Applies a picker row: a direct campaign at once, a code row with its code. The campaign step counts as done
 * only once the server accepted; a refusal or an empty code puts it back as it was.
 */
export async function applyRow(
  p: PaymentController,
  row: PromotionAndCampainItemModel,
  campainType: number,
  router: Pick<AppRouter, 'pop'>,
): Promise<void> {
  // Holds what the controller gave back at the start; each settling below hands it over again, so
  // it must be taken before the first one.
  const before = p.startCampaignApply();
  const settle = (status: LoadingStatus, accepted: boolean) => p.settleCampaignApply(row, status, accepted, before);
  // Must be created before the first request: it tells whether a return to login has happened
  // since this point, including one caused by some other request.
  const sessionEnded = AuthRedirector.instance.watchReturns();
  // The request's reply; none when it failed (the row marked failed, with the toast when one is given) or when
  // the session ended while it ran: the login screen and its toast then say what happened, and nothing more is
  // written, shown or asked for the customer signed out.
  const ask = async <T,>(request: () => Promise<T>, failureToast?: string): Promise<T | undefined> => {
    try {
      // Even a good reply is dropped when the session ended while it was on its way, so its
      // amounts are not written for a customer who has left.
      const reply = await request();
      return sessionEnded() ? undefined : reply;
    } catch (error) {
      // Checked before anything else in the failure path, or the failure toast would replace the
      // one shown with the login screen.
      if (sessionEnded()) return undefined;
      settle(LoadingStatus.failure, false);
      if (failureToast !== undefined) toast(failureToast, red);
      reportUncaught(error);
      return undefined;
    }
  };

  // Kind 0 needs no code; any other kind falls through to the code part below.
  if (row.campaignKind === 0) {
    settle(LoadingStatus.loading, false);
    const reply = await ask(() => p.applyCampaign(row.campaignId, campainType), 'Bir hata oluştu');
    // Undefined means the helper has already dealt with the failure or the ended session, so there
    // is nothing left to settle here.
    if (reply === undefined) return;
    // Only an explicit false is a refusal here; a reply without the flag goes on to be judged by
    // whether it carries data.
    if (reply.is_success === false) {
      settle(LoadingStatus.failure, false);
      toast(reply.message ?? 'Bir hata oluştu', red);
      return;
    }
    // Data means a campaign now applies and brings its own amounts. The no-campaign row is
    // accepted without data, so it skips this block and needs the checkout page.
    if (reply.data !== undefined) {
      p.setSelectCampain(row.campaignName);
      setAmounts(p, reply.data);
      settle(LoadingStatus.success, true);
      router.pop();
      toast('Kampanya başarıyla uygulandı!', green);
      return;
    }
    // No campaign: the amounts come back from the checkout page.
    const page = await ask(() => p.getCheckOutPage());
    // This request was given no failure toast: when it fails, the row is marked failed and the
    // error reported, and the picker stays open.
    if (page === undefined) return;
    // The picker closes once the page has been answered, whatever its flag says; a page not marked
    // successful then leaves the row failed and shows no toast.
    router.pop();
    if (page.is_success !== true) {
      settle(LoadingStatus.failure, false);
      return;
    }
    // The amounts come from the page just read, so this has to follow its success check.
    p.takeCheckOutPageAmounts();
    p.markPaymentTypeSelected(campainType);
    p.setSelectCampain(row.campaignName);
    settle(LoadingStatus.success, true);
    toast('Alışverişinize kampanyasız olarak devam edebilirsiniz!', green);
    return;
  }

  const code = p.campaignCodeController.text;
  if (code === '') {
    // Passing the row's own status leaves it as it was, for example initial stays initial, while
    // the step still gets settled as not accepted. No request is sent.
    settle(row.applyStatus, false);
    toast('Kampanya kodu boş bırakılamaz', red);
    return;
  }
  settle(LoadingStatus.loading, false);
  const reply = await ask(() => p.checkSale(code, campainType), 'Bir hata oluştu');
  if (reply === undefined) return;
  // Stricter than the direct path: a reply without the flag counts as refused here.
  if (reply.is_success === true) {
    p.setSelectCampain(row.campaignName);
    // An accepted code whose reply has no data hands undefined to all three amount setters.
    setAmounts(p, reply.data ?? {});
    settle(LoadingStatus.success, true);
    router.pop();
    toast('Kampanya kodu başarıyla uygulandı!', green);
    return;
  }
  // The picker stays open after a refusal, so the customer can correct the code and apply again.
  settle(LoadingStatus.failure, false);
  toast(reply.message ?? 'Bir hata oluştu', red);
}

/** "Kampanyalarımız": the campaigns of the payment type, each applied at once or with its code. */
export function PaymentCampainView({ campainType }: { campainType?: number }) {
  // Row statuses are changed on the row objects themselves, so the cards show progress through the
  // redraws this subscription brings.
  const payment = useWatch(paymentController);
  const router = useAppRouter();
  // An undefined payment type shows the progress ring, even if rows exist; otherwise an empty list
  // offers a way back without a campaign. The index is part of each card's key, so rows with equal
  // or missing ids do not clash. The cards share one code field controller, and applying a code
  // row reads whatever text it holds at that moment.
  return (
    <View style={styles.page} testID="payment-campain-view">
      <CustomAppBar showBasket={false} isBack title="Kampanyalarımız" />
      {campainType === undefined ? (
        <View style={styles.centre}>
          <CustomCircularProgressIndicator />
        </View>
      ) : payment.campaignItems.length === 0 ? (
        <View style={styles.centre}>
          <Text style={[AppTextStyle.medium16DarkBlueText, styles.centred]}>
            Kullanabileceğiniz kampanya bulunamadı.
          </Text>
          <Pressable onPress={() => router.pop()} style={styles.without} testID="campain-none">
            <Text style={AppTextStyle.semiBold14RedText}>Kampanyasız Devam Et</Text>
          </Pressable>
        </View>
      ) : (
        <KeyboardClose style={styles.page}>
          <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
            {payment.campaignItems.map((row, index) => (
              <CustomPaymentCampainCard
                key={`${row.campaignId ?? ''}-${index}`}
                testID={`campain-${index}`}
                campaignName={row.campaignName}
                campaignKind={row.campaignKind}
                applyStatus={row.applyStatus}
                isSelected={row.isSelected}
                codeController={payment.campaignCodeController}
                onSelect={() => payment.selectCampaignRow(row)}
                onApply={() => void applyRow(payment, row, campainType, router)}
              />
            ))}
          </ScrollView>
        </KeyboardClose>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center' },
  without: { marginTop: 48, padding: 8 },
  list: { padding: 16 },
});
