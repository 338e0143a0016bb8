import type { FormMap } from '../form_map';

/** A full card for the gateway to keep; sent once as form fields and never stored by the app. */
export class SaveCardModel {
  constructor(
    readonly cardNameSurname: string,
    readonly cardNumber: string,
    readonly cardExpiryDateMonth: string,
    readonly cardExpiryDateYear: string,
    readonly cardCVV: string,
    readonly saveCardName: string,
  ) {}

  toJson(): FormMap {
    return {
      cardNameSurname: this.cardNameSurname,
      cardNumber: this.cardNumber,
      cardExpiryDateMonth: this.cardExpiryDateMonth,
      cardExpiryDateYear: this.cardExpiryDateYear,
      cardCVV: this.cardCVV,
      saveCardName: this.saveCardName,
    };
  }
}
