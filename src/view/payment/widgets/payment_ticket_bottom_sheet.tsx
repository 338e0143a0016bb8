import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSize } from '../../../constant/app_size';
import { AppColors, AppColorValues } from '../../../constant/app_colors';
import { AppTextStyle } from '../../../constant/app_text_style';
import { CompleteOrderKind } from '../../../constant/payment_kinds';
import { OrderOutcomeUnknownException, paymentController } from '../../../controller/payment_controller';
import { useWatch } from '../../../core';
import { LoadingStatus } from '../../../enum/loading_status';
import type { FirebaseProductItemModel } from '../../../model/firebase/firebase_product_item_model';
import type { AppRouter } from '../../../router/app_router';
import { reportUncaught } from '../../../utility/report_uncaught';
import { showToast } from '../../../utility/toast';
import { customModalBottomSheet } from '../../../widgets/bottom_sheet/custom_modal_bottom_sheet';
import { CustomButton } from '../../../widgets/button/custom_button';
import { TickActivityIndicator } from '../../../widgets/progress/activity_indicator';
import { OtpCodeInput } from '../../auth/widgets/otp_code_input';
import { answerLost, mayOrderAgain, orderCheckText, toastOrderUnknown, type OutcomeSteps } from '../order_outcome';
import { sendPurchaseEvent, sendRevenueEvent } from '../payment_completion_events';
import { AuthRedirector } from '../../../service/auth/auth_redirector';
import { CheckoutSheets } from './checkout_sheets';

/** "mm:ss", minutes not capped: 75 → "01:15", 6000 → "100:00". */
export function formatTime(totalSeconds: number): string {
  // Expects whole, non-negative seconds: 125 gives 2 minutes and 5 seconds, padded to "02:05".
  // Padding only adds zeros and never cuts a longer minute count.
  const minutes = Math.floor(totalSeconds / 60);
  const seconds = totalSeconds % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

const toast = (msg: string, color: number) =>
  showToast({ msg, backgroundColor: color, gravity: 'top', toastLength: 'short' });

export interface PaymentTicketBottomSheetProps {
  router: Pick<AppRouter, 'pop'>;
  /**
   * Closes this sheet, once (the router's pop, which closes the top sheet, when not given). A sheet that the
   * back key or a drag closed while its code was sent closes nothing more when the answer comes.
   */
  close?: () => void;
  /** Shown once the code is verified. */
  successSheet: ReactElement;
  /** The seconds the code stays valid. */
  remainingTime: number;
  basketItems: FirebaseProductItemModel[];
}

/** The Ticket card's six-digit code: typed, counted down, sent again on request, and verified. */
export function PaymentTicketBottomSheet({
  router,
  close: given,
  successSheet,
  remainingTime,
  basketItems,
}: PaymentTicketBottomSheetProps) {
  const payment = useWatch(paymentController);
  const close = given ?? (() => void router.pop());
  const { screenHeight } = useAppSize();
  const [remaining, setRemaining] = useState(remainingTime);
  const [round, setRound] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const busy =
    payment.completeOrderStatus === LoadingStatus.loading || payment.orderCheckStatus === LoadingStatus.loading;

  useEffect(() => {
    timer.current = setInterval(() => {
      setRemaining((left) => {
        if (left > 0) return left - 1;
        clearInterval(timer.current);
        return left;
      });
    }, 1000);
    return () => clearInterval(timer.current);
  }, [round]);

  /** What the sheet does with what the app finds out of an order whose answer was lost. */
  const outcomeSteps = (sessionEnded: () => boolean): OutcomeSteps => ({
    placed: () => {
      close();
      void customModalBottomSheet(() => successSheet, CheckoutSheets.paid);
    },
    unknown: toastOrderUnknown,
    gone: sessionEnded,
  });

  const resend = async () => {
    // A new code is an order request too: not while an earlier one's fate is unknown.
    if (
      payment.orderOutcomeUnknown &&
      !(await mayOrderAgain(payment, outcomeSteps(AuthRedirector.instance.watchReturns())))
    )
      return;
    // The code was asked for with the saved card; a new one is asked for the same way.
    const reply = await payment.completeOrder(CompleteOrderKind.savedTicket).catch((error: unknown) => {
      reportUncaught(error);
      return undefined;
    });
    if (reply === undefined) return;
    if (reply.is_success === true) {
      setRemaining(reply.data?.OtpVerifyCounterInSeconds ?? remainingTime);
      setRound((r) => r + 1);
      toast('Tekrar gönderildi', AppColorValues.green);
    } else {
      toast(reply.message ?? 'Bir Hata Oluştu', AppColorValues.primary);
    }
  };

  const verify = async () => {
    if (busy) return;
    if (payment.otpCodeController.text.length !== 6) {
      toast('Lütfen tüm alanları eksiksiz doldurunuz.', AppColorValues.primary);
      return;
    }
    const sessionEnded = AuthRedirector.instance.watchReturns();
    const steps = outcomeSteps(sessionEnded);
    // An earlier verification's fate is still unknown: no second one before it is found out.
    if (payment.orderOutcomeUnknown && !(await mayOrderAgain(payment, steps))) return;
    let reply;
    try {
      reply = await payment.completeOrderTicketVeriy();
    } catch (error) {
      // The session ended while paying: the login screen says so.
      if (sessionEnded()) return;
      if (error instanceof OrderOutcomeUnknownException) {
        // Sent, but no answer came: the cart and the order list say whether the order went through.
        await answerLost(payment, steps);
        return;
      }
      toast('Bir Hata Oluştu', AppColorValues.primary);
      reportUncaught(error);
      return;
    }
    close();
    if (reply.is_success !== true) {
      toast(reply.message ?? 'Lütfen tekrar deneyiniz.', AppColorValues.primary);
      return;
    }
    // Paid only now: the order counts once its code is verified.
    sendRevenueEvent(payment, payment.completeOrderReply);
    sendPurchaseEvent(payment, reply, basketItems);
    void customModalBottomSheet(() => successSheet, CheckoutSheets.paid);
  };

  return (
    <View style={[styles.sheet, { height: screenHeight * 0.72 }]} testID="ticket-sheet">
      <View style={styles.grab} />
      <Text style={[AppTextStyle.medium16DarkBlueText, styles.title]}>
        Lütfen telefonunuza gelen doğrulama kodunu giriniz
      </Text>
      <OtpCodeInput controller={payment.otpCodeController} testID="ticket-code" cellCount={6} compact />
      <View style={styles.countdown}>
        {remaining !== 0 ? (
          <Text style={AppTextStyle.semiBold14DarkBlueText} testID="ticket-countdown">
            {formatTime(remaining)}
          </Text>
        ) : busy ? (
          <TickActivityIndicator color={AppColors.primary} radius={10} />
        ) : (
          <Pressable onPress={() => void resend()} testID="ticket-resend" accessibilityRole="button">
            <Text style={AppTextStyle.semiBold14RedText}>Tekrar Gönder</Text>
          </Pressable>
        )}
      </View>
      {payment.orderCheckStatus === LoadingStatus.loading ? (
        <Text style={[AppTextStyle.regular12GreyText, styles.why]} testID="ticket-order-check">
          {orderCheckText}
        </Text>
      ) : null}
      <CustomButton
        text="Doğrula"
        widthFactor={0.9}
        status={busy ? LoadingStatus.loading : payment.completeOrderStatus}
        onTap={() => void verify()}
        testID="ticket-verify"
      />
    </View>
  );
}

/**
 * Opens the code sheet over the payment screen. However it closes, the Ticket cards and campaigns are read again:
 * the order stays unverified, and a new completion starts over.
 */
export function showPaymentTicketSheet(props: PaymentTicketBottomSheetProps): Promise<void> {
  return customModalBottomSheet<void>(
    (close) => <PaymentTicketBottomSheet {...props} close={() => close()} />,
    CheckoutSheets.ticketCode,
  ).then(() => {
    paymentController
      .read()
      .promotionAndCampainTicket()
      .catch(() => undefined);
  });
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, paddingHorizontal: 16, alignItems: 'center' },
  grab: { width: 40, height: 4, borderRadius: 2, backgroundColor: AppColors.borderGrey, marginVertical: 12 },
  title: { textAlign: 'center', marginVertical: 16 },
  countdown: { paddingVertical: 16, alignItems: 'center', minHeight: 52 },
  why: { textAlign: 'center', marginBottom: 12 },
});
