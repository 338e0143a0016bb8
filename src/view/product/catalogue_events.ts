import { basketController } from '../../controller/basket_controller';

/** Analytics are fire-and-forget: nothing waits for them, and the screen does not handle their failures. */
export function fireAndForget(call: Promise<unknown>): void {
  void call;
}

/** The count of the basket badge: the cart's `CartItemCount`, 0 while no cart is loaded. */
export function cartBadgeCount(): number {
  return basketController.read().cartDetailModel?.data?.CartDetail?.CartItemCount ?? 0;
}
