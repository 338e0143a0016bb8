import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import { basketController } from '../../../controller/basket_controller';
import { cartCustomerId } from '../../../controller/cart_customer_id';
import { OrderOutcomeUnknownException, paymentController } from '../../../controller/payment_controller';
import type { FirebaseProductItemModel } from '../../../model/firebase/firebase_product_item_model';
import type { CompleteOrderModel } from '../../../model/order/complete_order/complete_order_model';
import { useAppRouter } from '../../../router/app_router_context';
import { describeError, logger } from '../../../log/logger';
import { customModalBottomSheet } from '../../../widgets/bottom_sheet/custom_modal_bottom_sheet';
import { answerLost, mayOrderAgain, toastOrderUnknown, type OutcomeSteps } from '../order_outcome';
import { sendPurchaseEvent, sendRevenueEvent } from '../payment_completion_events';
import { AuthRedirector } from '../../../service/auth/auth_redirector';
import { CheckoutSheets } from '../widgets/checkout_sheets';
import { callbackOutcome, getMerchantIdFromUrl, getPgTranIdFromUrl } from './three_d_secure_callback';

export interface PaymentCreditCardViewProps {
  htmlResponse?: string;
  widget?: ReactElement | null;
  errorWidget?: ReactElement | null;
  basketItems?: FirebaseProductItemModel[];
}

/** The 3-D Secure page's logic, shared by the device's web view and the web build's frame. */
export function useThreeDSecure({ htmlResponse, widget, errorWidget, basketItems = [] }: PaymentCreditCardViewProps) {
  const router = useAppRouter();
  const [currentUrl, setCurrentUrl] = useState('');
  // The callback is acted on once, however often its page reports that it finished.
  const handled = useRef(false);

  const leaveWith = useCallback(
    (sheet: ReactElement | null | undefined, success: boolean) => {
      router.pop();
      if (sheet === undefined || sheet === null) return;
      void customModalBottomSheet(() => sheet, success ? CheckoutSheets.paid : CheckoutSheets.bankRefused);
    },
    [router],
  );

  const fail = useCallback(() => {
    // The server may hold a half-made order: the basket shows what it really holds.
    basketController
      .read()
      .getCartDetail(cartCustomerId())
      .catch(() => undefined);
    leaveWith(errorWidget, false);
  }, [errorWidget, leaveWith]);

  useEffect(() => {
    if (htmlResponse !== undefined || handled.current) return;
    // No page to show: the customer must not be left on an empty screen.
    handled.current = true;
    fail();
  }, [htmlResponse, fail]);

  const onPageFinished = useCallback(
    async (address: string) => {
      setCurrentUrl(address);
      const outcome = callbackOutcome(address);
      if (outcome === undefined || handled.current) return;
      handled.current = true;
      if (outcome === 'failure') {
        fail();
        return;
      }
      const payment = paymentController.read();
      const merchantId = getMerchantIdFromUrl(address);
      const sessionEnded = AuthRedirector.instance.watchReturns();
      const steps: OutcomeSteps = {
        placed: () => {
          payment.merchantPaymentId = merchantId;
          leaveWith(widget, true);
        },
        // Neither paid nor failed as far as the app knows: back to the payment screen, whose button looks again.
        unknown: () => {
          leaveWith(undefined, false);
          toastOrderUnknown();
        },
        gone: sessionEnded,
      };
      // An earlier order's fate is still unknown: this last step is not sent before it is found out.
      if (payment.orderOutcomeUnknown && !(await mayOrderAgain(payment, steps))) return;
      let reply: CompleteOrderModel;
      try {
        reply = await payment.completeOrderLastStep(merchantId, getPgTranIdFromUrl(address));
      } catch (error) {
        logger.log(`3-D Secure last step failed: ${describeError(error)}`);
        // The session ended while paying: the login screen says so, and nothing is asked for that customer.
        if (sessionEnded()) return;
        // Sent, but no answer came: the cart and the order list say whether the order went through.
        if (error instanceof OrderOutcomeUnknownException) {
          await answerLost(payment, steps);
          return;
        }
        fail();
        return;
      }
      if (reply.is_success !== true) {
        fail();
        return;
      }
      payment.merchantPaymentId = merchantId;
      // Paid only now: the bank confirmed and the order's last step went through.
      sendRevenueEvent(payment, reply);
      sendPurchaseEvent(payment, reply, basketItems);
      leaveWith(widget, true);
    },
    [basketItems, fail, leaveWith, widget],
  );

  return { currentUrl, onPageFinished };
}
