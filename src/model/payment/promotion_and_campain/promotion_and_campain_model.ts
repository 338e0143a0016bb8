/*
 * Reads the campaigns and saved credit cards offered for cash and card payment, and writes them
 * back. The campaigns part is delegated to the shared `PromotionAndCampaigns` reader, set up here
 * with this reply's options, while the saved cards are described by tables in place. The data
 * record joins the two, and the reply table puts it between the shared head and paging keys.
 */
import { Field, absentAsIn, readFields, writeFields, type FieldValues, type JsonObject } from '../../json';
import { lenientHeadKeepingUndefined, lenientPagingKeepingUndefined } from '../../envelope_fields';
import { savedCreditCardCountFields, savedCreditCardTextFields } from '../saved_credit_card_fields';
import { PromotionAndCampaigns, selectedMarkField, type LoyaltyRecord } from './promotion_and_campain_parts';

/**
 * These aliases are types only and cannot be used with `new`. Loyalty campaigns and promotions
 * share one record type, so the compiler does not tell them apart.
 */
export type PromotionAndCampainModelDataPromotionAndCampaigns = PromotionAndCampaigns;
export type PromotionAndCampainModelDataPromotionAndCampaignsLoyaltyCampaigns = LoyaltyRecord;
export type PromotionAndCampainModelDataPromotionAndCampaignsLoyaltyPromotions = LoyaltyRecord;

/**
 * The selection mark comes before the card's text keys. It is false unless the value's text is
 * "true", so both true and "true" select the card and a 1 does not.
 */
const cardFields = { isSelected: selectedMarkField, ...savedCreditCardTextFields } as const;

/** A saved credit card offered with the cash and card campaigns; `Pan` is the masked number. */
export interface PromotionAndCampainModelDataSavedCartCardList extends FieldValues<typeof cardFields> {}

export class PromotionAndCampainModelDataSavedCartCardList {
  static fromJson(json: JsonObject): PromotionAndCampainModelDataSavedCartCardList {
    return readFields(new PromotionAndCampainModelDataSavedCartCardList(), json, cardFields);
  }

  toJson(): JsonObject {
    return writeFields(this, cardFields);
  }
}

/**
 * `CardList` gets its own wrapper because the spread count fields already carry theirs. The counts
 * are read from the reply, not computed from the list, so the two may differ.
 */
const savedCartFields = {
  ...savedCreditCardCountFields,
  CardList: Field.absentAs('undefined', Field.list(PromotionAndCampainModelDataSavedCartCardList.fromJson)),
} as const;

export interface PromotionAndCampainModelDataSavedCart extends FieldValues<typeof savedCartFields> {}

export class PromotionAndCampainModelDataSavedCart {
  static fromJson(json: JsonObject): PromotionAndCampainModelDataSavedCart {
    return readFields(new PromotionAndCampainModelDataSavedCart(), json, savedCartFields);
  }

  toJson(): JsonObject {
    return writeFields(this, savedCartFields);
  }
}

/**
 * `reader` runs once at load and returns a function that remembers these options. Here a
 * `DiscountRate` of 12.5 is kept, and both loyalty lists read `DiscountProducts`, where an element
 * that is not a whole number throws and does not become 0.
 */
const dataFields = absentAsIn('undefined', {
  PromotionAndCampaigns: Field.object(
    PromotionAndCampaigns.reader({ integerRate: false, campaignProducts: true, promotionProducts: true }),
  ),
  SavedCart: Field.object(PromotionAndCampainModelDataSavedCart.fromJson),
} as const);

export interface PromotionAndCampainModelData extends FieldValues<typeof dataFields> {}

export class PromotionAndCampainModelData {
  static fromJson(json: JsonObject): PromotionAndCampainModelData {
    return readFields(new PromotionAndCampainModelData(), json, dataFields);
  }

  toJson(): JsonObject {
    return writeFields(this, dataFields);
  }
}

const replyFields = {
  ...lenientHeadKeepingUndefined,
  data: Field.absentAs('undefined', Field.object(PromotionAndCampainModelData.fromJson)),
  ...lenientPagingKeepingUndefined,
} as const;

/** Campaigns and saved credit cards for cash (1) and credit card (2). */
export interface PromotionAndCampainModel extends FieldValues<typeof replyFields> {}

export class PromotionAndCampainModel {
  static fromJson(json: JsonObject): PromotionAndCampainModel {
    return readFields(new PromotionAndCampainModel(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
