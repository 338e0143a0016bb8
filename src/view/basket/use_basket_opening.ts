import { useCallback, useEffect, useRef, useState } from 'react';

import { Settings } from '../../config/settings';
import { basketController } from '../../controller/basket_controller';
import { storedCustomerId } from '../../controller/cart_customer_id';
import { orderController } from '../../controller/order_controller';
import { AdjustService } from '../../service/adjust/adjust_service';
import { reportUncaught } from '../../utility/report_uncaught';
import { reportCartView } from './basket_analytics';

/**
 * The basket's opening, after its first frame and without waiting between the steps: the attribution event,
 * the dealer check with the cart reload after an open answer, and the cart view's reports for the cart held
 * before that reload. Answers the stored customer id the screen's reloads send and whether the screen is still
 * shown (both as readers that keep their identity), and whether the opening's own load is still running (it
 * lays the veil until the first cart arrives).
 */
export function useBasketOpening() {
  const customerId = useRef<string | undefined>(undefined);
  const shown = useRef(true);
  const [openingRunning, setOpeningRunning] = useState(true);

  useEffect(() => {
    shown.current = true;
    const frame = requestAnimationFrame(() => {
      new AdjustService().trackEvent(Settings.adjustTokens.basketOpened);
      customerId.current = storedCustomerId();
      const opening = async () => {
        const answer = await orderController.read().isDealerOpenForOrder();
        if (answer.is_success !== true) return;
        const id = customerId.current;
        if (id === undefined) throw new Error('The basket has no stored customer id to load the cart with');
        await basketController.read().getCartDetail(id);
      };
      opening()
        .catch(reportUncaught)
        .finally(() => {
          if (shown.current) setOpeningRunning(false);
        });
      const basket = basketController.read();
      const held = basket.cartDetailModel;
      if (held) reportCartView(held.data?.CartDetail?.CartTotalPrice, basket.cartItems);
    });
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  const customerIdAtOpening = useCallback(() => customerId.current, []);
  const isShown = useCallback(() => shown.current, []);
  return { customerIdAtOpening, isShown, openingRunning };
}
