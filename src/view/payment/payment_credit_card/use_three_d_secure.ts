import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import { basketController } from '../../../controller/basket_controller';
import { OrderOutcomeUnknownException, paymentController } from '../../../controller/payment_controller';
import type { FirebaseProductItemModel } from '../../../model/firebase/firebase_product_item_model';
import type { CompleteOrderModel } from '../../../model/order/complete_order/complete_order_model';
import { useAppRouter } from '../../../router/app_router_context';
import { describeError, logger } from '../../../service/log/logger';
import { customModalBottomSheet } from '../../../widgets/bottom_sheet/custom_modal_bottom_sheet';
import { cartCustomerId } from '../../product/catalogue_events';
import { findOrderOutcome } from '../order_outcome';
import { sendPurchaseEvent, sendRevenueEvent } from '../payment_completion_events';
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
      void customModalBottomSheet(() => sheet, { isDismissible: !success, enableDrag: !success });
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
      let reply: CompleteOrderModel;
      try {
        reply = await payment.completeOrderLastStep(merchantId, getPgTranIdFromUrl(address));
      } catch (error) {
        logger.log(`3-D Secure last step failed: ${describeError(error)}`);
        // Sent, but no answer came: the cart and the order list say whether the order went through.
        if (error instanceof OrderOutcomeUnknownException && (await findOrderOutcome(payment)) === 'placed') {
          payment.merchantPaymentId = merchantId;
          leaveWith(widget, true);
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
