import { Json, type JsonObject } from '../../json';
import { DataEnvelope } from '../reply_data_envelope';
import {
  SavedCreditCardListFields,
  readSavedCreditCardTexts,
  type SavedCreditCardTexts,
} from '../saved_credit_card_fields';
import { PromotionAndCampaigns, readSelectedMark, type LoyaltyRecord } from './promotion_and_campain_parts';

export type PromotionAndCampainModelDataPromotionAndCampaigns = PromotionAndCampaigns;
export type PromotionAndCampainModelDataPromotionAndCampaignsLoyaltyCampaigns = LoyaltyRecord;
export type PromotionAndCampainModelDataPromotionAndCampaignsLoyaltyPromotions = LoyaltyRecord;

/** A saved credit card offered with the cash and card campaigns; `Pan` is the masked number. */
export interface PromotionAndCampainModelDataSavedCartCardList extends SavedCreditCardTexts {}

export class PromotionAndCampainModelDataSavedCartCardList {
  isSelected = false;

  static fromJson(json: JsonObject): PromotionAndCampainModelDataSavedCartCardList {
    const c = new PromotionAndCampainModelDataSavedCartCardList();
    readSavedCreditCardTexts(c, json);
    c.isSelected = readSelectedMark(json, 'isSelected');
    return c;
  }

  toJson(): Record<string, unknown> {
    return { ...(this as object) };
  }
}

export class PromotionAndCampainModelDataSavedCart extends SavedCreditCardListFields<PromotionAndCampainModelDataSavedCartCardList> {
  static fromJson(json: JsonObject): PromotionAndCampainModelDataSavedCart {
    return new PromotionAndCampainModelDataSavedCart().readFields(
      json,
      PromotionAndCampainModelDataSavedCartCardList.fromJson,
    );
  }
}

const readCampaigns = PromotionAndCampaigns.reader({
  integerRate: false,
  campaignProducts: true,
  promotionProducts: true,
});

export class PromotionAndCampainModelData {
  PromotionAndCampaigns?: PromotionAndCampaigns;
  SavedCart?: PromotionAndCampainModelDataSavedCart;

  static fromJson(json: JsonObject): PromotionAndCampainModelData {
    const d = new PromotionAndCampainModelData();
    d.PromotionAndCampaigns = Json.object(json, 'PromotionAndCampaigns', readCampaigns);
    d.SavedCart = Json.object(json, 'SavedCart', PromotionAndCampainModelDataSavedCart.fromJson);
    return d;
  }

  toJson(): Record<string, unknown> {
    return { PromotionAndCampaigns: this.PromotionAndCampaigns?.toJson(), SavedCart: this.SavedCart?.toJson() };
  }
}

/** Campaigns and saved credit cards for cash (1) and credit card (2). */
export class PromotionAndCampainModel extends DataEnvelope<PromotionAndCampainModelData> {
  static fromJson(json: JsonObject): PromotionAndCampainModel {
    return new PromotionAndCampainModel(json, PromotionAndCampainModelData.fromJson);
  }
}
