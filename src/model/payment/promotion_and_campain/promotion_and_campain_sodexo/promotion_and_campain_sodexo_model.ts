/*
 * Reads the campaigns and the single stored card offered for one kind of meal card, and writes
 * them back. It follows the same table-driven pattern as the cash and card reply and shares its
 * campaigns reader, but with options that take whole discount rates and no product ids. The saved
 * part holds one card object instead of a list, next to the address of a page for adding a card.
 */
import { Field, absentAsIn, readFields, writeFields, type FieldValues, type JsonObject } from '../../../json';
import { lenientHeadKeepingUndefined, lenientPagingKeepingUndefined } from '../../../envelope_fields';
import { PromotionAndCampaigns } from '../promotion_and_campain_parts';

/**
 * `ServiceId` is read as a whole number while the other keys are texts. There is no selection mark
 * in this table, so neither reading nor writing handles one.
 */
const cardInfoFields = absentAsIn('undefined', {
  CardHash: Field.text,
  ServiceId: Field.int,
  ServiceName: Field.text,
  MaskedCardNo: Field.text,
  ExternalProfileId: Field.text,
  CardType: Field.text,
} as const);

/** The card stored with the Pluxee service (also listed among the profile's saved cards). */
export interface PromotionAndCampainSodexoModelDataSavedCartCardInfo extends FieldValues<typeof cardInfoFields> {}

export class PromotionAndCampainSodexoModelDataSavedCartCardInfo {
  static fromJson(json: JsonObject): PromotionAndCampainSodexoModelDataSavedCartCardInfo {
    return readFields(new PromotionAndCampainSodexoModelDataSavedCartCardInfo(), json, cardInfoFields);
  }

  toJson(): JsonObject {
    return writeFields(this, cardInfoFields);
  }
}

/**
 * `CardInfo` is a single object, so having no stored card shows as undefined and not as an empty
 * list.
 */
const savedCartFields = absentAsIn('undefined', {
  CardInfo: Field.object(PromotionAndCampainSodexoModelDataSavedCartCardInfo.fromJson),
} as const);

export interface PromotionAndCampainSodexoModelDataSavedCart extends FieldValues<typeof savedCartFields> {}

export class PromotionAndCampainSodexoModelDataSavedCart {
  static fromJson(json: JsonObject): PromotionAndCampainSodexoModelDataSavedCart {
    return readFields(new PromotionAndCampainSodexoModelDataSavedCart(), json, savedCartFields);
  }

  toJson(): JsonObject {
    return writeFields(this, savedCartFields);
  }
}

/**
 * With `integerRate` a `DiscountRate` of 12 is kept, but 12.5 is read as absent. With both product
 * options off, the loyalty records neither read nor write `DiscountProducts`, so a malformed id
 * there cannot fail this reply.
 */
const dataFields = absentAsIn('undefined', {
  PromotionAndCampaigns: Field.object(
    PromotionAndCampaigns.reader({ integerRate: true, campaignProducts: false, promotionProducts: false }),
  ),
  SavedCart: Field.object(PromotionAndCampainSodexoModelDataSavedCart.fromJson),
  /** The Pluxee card-adding page. */
  SodexoCardUri: Field.text,
} as const);

export interface PromotionAndCampainSodexoModelData extends FieldValues<typeof dataFields> {}

export class PromotionAndCampainSodexoModelData {
  static fromJson(json: JsonObject): PromotionAndCampainSodexoModelData {
    return readFields(new PromotionAndCampainSodexoModelData(), json, dataFields);
  }

  toJson(): JsonObject {
    return writeFields(this, dataFields);
  }
}

/**
 * An absent `data` stays undefined and does not fail the read, so a caller has to check it before
 * reaching for campaigns or the card.
 */
const replyFields = {
  ...lenientHeadKeepingUndefined,
  data: Field.absentAs('undefined', Field.object(PromotionAndCampainSodexoModelData.fromJson)),
  ...lenientPagingKeepingUndefined,
} as const;

/** Campaigns and the stored card for the Pluxee meal card (3). */
export interface PromotionAndCampainSodexoModel extends FieldValues<typeof replyFields> {}

export class PromotionAndCampainSodexoModel {
  static fromJson(json: JsonObject): PromotionAndCampainSodexoModel {
    return readFields(new PromotionAndCampainSodexoModel(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
