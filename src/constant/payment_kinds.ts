/**
 * The brand's payment kinds: `PaymentType` in requests and replies, `EnumValue` of the checkout page's
 * payment types.
 */
export const PaymentKind = {
  cash: 1,
  creditCard: 2,
  /** The Pluxee (formerly Sodexo) meal card. */
  pluxee: 3,
  /** The Ticket meal card. */
  ticket: 5,
} as const;
export type PaymentKind = (typeof PaymentKind)[keyof typeof PaymentKind];

/** The kind of the chosen saved card (`savedCardType`), which also picks the card tile's logo. */
export const SavedCardType = {
  creditCard: 0,
  ticket: 1,
} as const;
export type SavedCardType = (typeof SavedCardType)[keyof typeof SavedCardType];

/** Which body an order completion sends (`PaymentController.completeOrder`). */
export const CompleteOrderKind = {
  cash: 0,
  /** Ticket card by its number: the code sheet's request for a new code. */
  ticketByNumber: 1,
  /** Ticket card with the code the customer received. */
  ticketCode: 2,
  newCreditCard: 3,
  savedCreditCard: 4,
  savedTicket: 5,
  pluxee: 6,
} as const;
export type CompleteOrderKind = (typeof CompleteOrderKind)[keyof typeof CompleteOrderKind];

/**
 * The payment screen's tabs, in the order of the checkout page's payment types: cash, credit card, Pluxee,
 * Ticket. A tab beyond them (a fifth payment type) has no kind.
 */
export const paymentTabKinds: readonly PaymentKind[] = [
  PaymentKind.cash,
  PaymentKind.creditCard,
  PaymentKind.pluxee,
  PaymentKind.ticket,
];

/** The payment kind of a tab of the payment screen; undefined for a tab beyond the four. */
export function paymentKindOfTab(tab: number): PaymentKind | undefined {
  return paymentTabKinds[tab];
}

/** The tab that shows a payment kind; undefined for a code that is none of the four. */
export function tabOfPaymentKind(kind: number | undefined): number | undefined {
  const tab = paymentTabKinds.indexOf(kind as PaymentKind);
  return tab < 0 ? undefined : tab;
}
