import { decimalText } from './decimal_text';

/** The price text that the product cards and the product detail show; "₺0.0" is never drawn. */
export const hiddenPriceText = '₺0.0';

/**
 * "₺" and the price in its shortest decimal form (20 → "₺20.0", 24.9 → "₺24.9"). A product without a price
 * gets the hidden text, so neither the card nor the detail draws a bare sign.
 */
export function productPriceText(price: number | undefined): string {
  return price === undefined ? hiddenPriceText : `₺${decimalText(price)}`;
}
