import type { SheetOptions } from '../../../widgets/bottom_sheet/custom_modal_bottom_sheet';

/**
 * How each sheet of the checkout may be closed besides its own buttons: dragged down, by a tap on the darkened
 * page, or by the back key (on the web build the browser's back).
 */
export const CheckoutSheets = {
  /** A paid order's sheet (cash, Pluxee, a verified Ticket code, a card after the bank): only its buttons leave it. */
  paid: { enableDrag: false, isDismissible: false, backDismissible: false },
  /** A refused order: its button or the back key return to the payment screen. */
  refused: { enableDrag: false, isDismissible: false, backDismissible: true },
  /** The bank's page refused the card: a sheet like any other. */
  bankRefused: { enableDrag: true, isDismissible: true, backDismissible: true },
  /** The Ticket code: dragged down or the back key, never a tap beside it. */
  ticketCode: { enableDrag: true, isDismissible: false, backDismissible: true },
} as const satisfies Record<string, SheetOptions>;
