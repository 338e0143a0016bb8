import { Field, absentAsIn } from '../json';

/** The text keys of a saved credit card, in the API's order (`Pan` is the masked number). */
export const savedCreditCardTextFields = absentAsIn('undefined', {
  Title: Field.text,
  PanLast4: Field.text,
  Cardbrand: Field.text,
  CardToken: Field.text,
  CardOwner: Field.text,
  Pan: Field.text,
  CardName: Field.text,
  CardExpiry: Field.text,
  CardType: Field.text,
  CardLevel: Field.text,
  CardBin: Field.text,
} as const);

/** The counts that open the saved-card list record of the saved-cards and campaign replies. */
export const savedCreditCardCountFields = absentAsIn('undefined', {
  CardCount: Field.int,
  TotalCardCount: Field.int,
} as const);
