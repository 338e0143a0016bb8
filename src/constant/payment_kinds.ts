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
