/*
 * Reads the campaigns and the list of saved cards offered for another kind of meal card, and
 * writes them back. The campaigns go through the shared reader, whose options are fixed here, and
 * the cards through a small table of their own. Data flows from the reply table to the data record
 * and then to its two parts, and `toJson` follows the same path back.
 */
import { Field, absentAsIn, readFields, writeFields, type FieldValues, type JsonObject } from '../../../json';
import { lenientHeadKeepingUndefined, lenientPagingKeepingUndefined } from '../../../envelope_fields';
import { PromotionAndCampaigns, selectedMarkField } from '../promotion_and_campain_parts';

/**
 * `isSelected` uses the shared mark reader: true and "true" both set it, and other values leave it
 * false. The card is known here by its token and masked number only.
 */
const cardFields = absentAsIn('undefined', {
  isSelected: selectedMarkField,
  MaskedCardNumber: Field.text,
  CardToken: Field.text,
} as const);

/** A saved Ticket card (masked number only). */
export interface PromotionAndCampainTicketModelDataSavedCartCards extends FieldValues<typeof cardFields> {}

export class PromotionAndCampainTicketModelDataSavedCartCards {
  static fromJson(json: JsonObject): PromotionAndCampainTicketModelDataSavedCartCards {
    return readFields(new PromotionAndCampainTicketModelDataSavedCartCards(), json, cardFields);
  }

  toJson(): JsonObject {
    return writeFields(this, cardFields);
  }
}

/**
 * The cards and the page address are separate keys, so `SaveCardUrl` can be present while `Cards`
 * is undefined or empty.
 */
const savedCartFields = absentAsIn('undefined', {
  Cards: Field.list(PromotionAndCampainTicketModelDataSavedCartCards.fromJson),
  /** The Ticket card-adding page. */
  SaveCardUrl: Field.text,
} as const);

export interface PromotionAndCampainTicketModelDataSavedCart extends FieldValues<typeof savedCartFields> {}

export class PromotionAndCampainTicketModelDataSavedCart {
  static fromJson(json: JsonObject): PromotionAndCampainTicketModelDataSavedCart {
    return readFields(new PromotionAndCampainTicketModelDataSavedCart(), json, savedCartFields);
  }

  toJson(): JsonObject {
    return writeFields(this, savedCartFields);
  }
}

/**
 * Products are read for promotions but not for campaigns, so a malformed id such as "x" throws in
 * `LoyaltyPromotions` and is ignored in `LoyaltyCampaigns`. Rates are whole numbers in both lists:
 * 10 is kept, 10.5 is absent.
 */
const dataFields = absentAsIn('undefined', {
  PromotionAndCampaigns: Field.object(
    PromotionAndCampaigns.reader({ integerRate: true, campaignProducts: false, promotionProducts: true }),
  ),
  SavedCart: Field.object(PromotionAndCampainTicketModelDataSavedCart.fromJson),
} as const);

export interface PromotionAndCampainTicketModelData extends FieldValues<typeof dataFields> {}

export class PromotionAndCampainTicketModelData {
  static fromJson(json: JsonObject): PromotionAndCampainTicketModelData {
    return readFields(new PromotionAndCampainTicketModelData(), json, dataFields);
  }

  toJson(): JsonObject {
    return writeFields(this, dataFields);
  }
}

/**
 * Leniency about an absent `data` does not cover errors thrown inside it: a malformed promotion
 * product id still has to be expected from `fromJson`.
 */
const replyFields = {
  ...lenientHeadKeepingUndefined,
  data: Field.absentAs('undefined', Field.object(PromotionAndCampainTicketModelData.fromJson)),
  ...lenientPagingKeepingUndefined,
} as const;

/** Campaigns and saved cards for the Ticket meal card (5). */
export interface PromotionAndCampainTicketModel extends FieldValues<typeof replyFields> {}

export class PromotionAndCampainTicketModel {
  static fromJson(json: JsonObject): PromotionAndCampainTicketModel {
    return readFields(new PromotionAndCampainTicketModel(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
