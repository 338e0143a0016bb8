/*
 * Converts the saved-cards reply, a tree of records, between JSON and typed objects. Reading
 * starts at the outer reply and goes down through `data` to the credit card list, the Pluxee card
 * and the Ticket cards, each level calling the `fromJson` of the next. The field tables are built
 * as the module loads, so the classes are declared from the innermost outwards. Property types
 * come from the interfaces that merge with the classes.
 */
import { Field, absentAsIn, readFields, writeFields, type FieldValues, type JsonObject } from '../../json';
import { lenientHeadKeepingUndefined, lenientPagingKeepingUndefined } from '../../envelope_fields';
import { savedCreditCardCountFields, savedCreditCardTextFields } from '../../payment/saved_credit_card_fields';
import { PromotionAndCampainSodexoModelDataSavedCartCardInfo } from '../../payment/promotion_and_campain/promotion_and_campain_sodexo/promotion_and_campain_sodexo_model';

/** A saved credit card (masked number in `Pan`). */
export interface GetAllSavedCardsModelDataCreditCardsListCardList extends FieldValues<
  typeof savedCreditCardTextFields
> {}

/**
 * The card's fields come from a table kept with the payment models, so a change there also changes
 * what is read and written here.
 */
export class GetAllSavedCardsModelDataCreditCardsListCardList {
  static fromJson(json: JsonObject): GetAllSavedCardsModelDataCreditCardsListCardList {
    return readFields(new GetAllSavedCardsModelDataCreditCardsListCardList(), json, savedCreditCardTextFields);
  }

  toJson(): JsonObject {
    return writeFields(this, savedCreditCardTextFields);
  }
}

/**
 * Adds the cards themselves to the shared count fields. `CardList` is wrapped on its own because
 * it is not part of a table passed to `absentAsIn`.
 */
const creditCardsFields = {
  ...savedCreditCardCountFields,
  CardList: Field.absentAs('undefined', Field.list(GetAllSavedCardsModelDataCreditCardsListCardList.fromJson)),
} as const;

export interface GetAllSavedCardsModelDataCreditCardsList extends FieldValues<typeof creditCardsFields> {}

export class GetAllSavedCardsModelDataCreditCardsList {
  static fromJson(json: JsonObject): GetAllSavedCardsModelDataCreditCardsList {
    return readFields(new GetAllSavedCardsModelDataCreditCardsList(), json, creditCardsFields);
  }

  toJson(): JsonObject {
    return writeFields(this, creditCardsFields);
  }
}

/** The stored Pluxee card: the same record as in the Pluxee campaign reply. */
export { PromotionAndCampainSodexoModelDataSavedCartCardInfo as GetAllSavedCardsModelDataSodexoSaveCard };

/**
 * `as const` keeps each field's exact type, from which the interface below derives its properties.
 */
const ticketCardFields = absentAsIn('undefined', { MaskedCardNumber: Field.text, CardToken: Field.text } as const);

export interface GetAllSavedCardsModelDataTicketCards extends FieldValues<typeof ticketCardFields> {}

export class GetAllSavedCardsModelDataTicketCards {
  static fromJson(json: JsonObject): GetAllSavedCardsModelDataTicketCards {
    return readFields(new GetAllSavedCardsModelDataTicketCards(), json, ticketCardFields);
  }

  toJson(): JsonObject {
    return writeFields(this, ticketCardFields);
  }
}

/**
 * The three kinds of card differ in shape: credit cards sit in a record with its own `CardList`,
 * the Pluxee card is a single object, and Ticket cards are a plain list.
 */
const dataFields = absentAsIn('undefined', {
  CreditCardsList: Field.object(GetAllSavedCardsModelDataCreditCardsList.fromJson),
  SodexoSaveCard: Field.object(PromotionAndCampainSodexoModelDataSavedCartCardInfo.fromJson),
  TicketCards: Field.list(GetAllSavedCardsModelDataTicketCards.fromJson),
} as const);

export interface GetAllSavedCardsModelData extends FieldValues<typeof dataFields> {}

export class GetAllSavedCardsModelData {
  static fromJson(json: JsonObject): GetAllSavedCardsModelData {
    return readFields(new GetAllSavedCardsModelData(), json, dataFields);
  }

  toJson(): JsonObject {
    return writeFields(this, dataFields);
  }
}

/**
 * Head and paging keys are spread around `data` at the top level, so callers read them from the
 * reply itself and not from a nested object.
 */
const replyFields = {
  ...lenientHeadKeepingUndefined,
  data: Field.absentAs('undefined', Field.object(GetAllSavedCardsModelData.fromJson)),
  ...lenientPagingKeepingUndefined,
} as const;

/** Reply of the saved cards: credit cards, Ticket cards and the stored Pluxee card. */
export interface GetAllSavedCardsModel extends FieldValues<typeof replyFields> {}

/**
 * Entry point for the whole tree: one `fromJson` call here also builds the nested records.
 */
export class GetAllSavedCardsModel {
  static fromJson(json: JsonObject): GetAllSavedCardsModel {
    return readFields(new GetAllSavedCardsModel(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
