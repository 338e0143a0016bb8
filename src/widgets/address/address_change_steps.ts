import { basketController } from '../../controller/basket_controller';
import { campaignController } from '../../controller/campaign_controller';
import { orderController } from '../../controller/order_controller';
import { productController } from '../../controller/product_controller';
import { LocalService } from '../../service/local/local_service';
import { showToast } from '../../utility/toast';

// The steps the address dialogs chain after a change of the delivery address: a new address can mean another
// dealer, so prices, quantities, basket, dealer state and orders follow it.

export const ADDRESS_ERROR_TEXT = 'Bir hata oluştu lütfen daha sonra tekrar deneyiniz.';
export const ADDRESS_CHANGE_QUESTION =
  'Eğer adresinizi güncellerseniz sepetiniz temizlenecektir. Devam etmek istiyor musunuz?';

export function addressToast(message: string | undefined, success: boolean): void {
  if (message === undefined || message === '') return;
  showToast({ msg: message, backgroundColor: success ? 0xff00a12d : 0xffed1c24, gravity: 'top', toastLength: 'short' });
}

/** Zeroes the basket quantities shown on the product cards and on the open campaign's products. */
export function clearShownQuantities(): void {
  productController.read().setClearQuantity();
  campaignController.read().setClearQuantity();
}

/** Drops the basket's local lines and reads the cart anew (the server empties it on an address change). */
export async function reloadBasket(customerId: string): Promise<void> {
  basketController.read().cartItems = [];
  await basketController.read().getCartDetail(customerId);
}

/**
 * Asks whether the dealer takes orders now and stores the open-order flag. A reply that says neither open
 * nor closed is stored as unknown and does not fail the change.
 */
export async function checkDealer(): Promise<'open' | 'closed' | 'unknown'> {
  const reply = await orderController.read().isDealerOpenForOrder();
  await LocalService.setOpenOrder(reply.is_success);
  if (reply.is_success === undefined) return 'unknown';
  return reply.is_success ? 'open' : 'closed';
}

/** The customer number of the save request: the stored id's digits, or a failure before anything is sent. */
export function customerNumber(customerId: string): number {
  if (!/^\d+$/.test(customerId)) throw new Error(`Customer id "${customerId}" is not a number`);
  return Number(customerId);
}
