import { Json, type JsonObject } from '../../json';
import { DataEnvelope } from '../reply_data_envelope';
import { PromotionAndCampaigns, readSelectedMark, type LoyaltyRecord } from './promotion_and_campain_parts';

export type PromotionAndCampainModelDataPromotionAndCampaigns = PromotionAndCampaigns;
export type PromotionAndCampainModelDataPromotionAndCampaignsLoyaltyCampaigns = LoyaltyRecord;
export type PromotionAndCampainModelDataPromotionAndCampaignsLoyaltyPromotions = LoyaltyRecord;

/** A saved credit card offered with the cash and card campaigns; `Pan` is the masked number. */
export class PromotionAndCampainModelDataSavedCartCardList {
  Title?: string;
  PanLast4?: string;
  Cardbrand?: string;
  CardToken?: string;
  CardOwner?: string;
  Pan?: string;
  CardName?: string;
  CardExpiry?: string;
  CardType?: string;
  CardLevel?: string;
  CardBin?: string;
  isSelected = false;

  static fromJson(json: JsonObject): PromotionAndCampainModelDataSavedCartCardList {
    const c = new PromotionAndCampainModelDataSavedCartCardList();
    for (const key of ['Title', 'PanLast4', 'Cardbrand', 'CardToken', 'CardOwner', 'Pan', 'CardName', 'CardExpiry', 'CardType', 'CardLevel', 'CardBin'] as const) {
      c[key] = Json.text(json, key);
    }
    c.isSelected = readSelectedMark(json, 'isSelected');
    return c;
  }

  toJson(): Record<string, unknown> {
    return { ...(this as object) };
  }
}

export class PromotionAndCampainModelDataSavedCart {
  CardCount?: number;
  TotalCardCount?: number;
  CardList?: PromotionAndCampainModelDataSavedCartCardList[];

  static fromJson(json: JsonObject): PromotionAndCampainModelDataSavedCart {
    const s = new PromotionAndCampainModelDataSavedCart();
    s.CardCount = Json.int(json, 'CardCount');
    s.TotalCardCount = Json.int(json, 'TotalCardCount');
    s.CardList = Json.list(json, 'CardList', PromotionAndCampainModelDataSavedCartCardList.fromJson);
    return s;
  }

  toJson(): Record<string, unknown> {
    return { CardCount: this.CardCount, TotalCardCount: this.TotalCardCount, CardList: this.CardList?.map((c) => c.toJson()) };
  }
}

const readCampaigns = PromotionAndCampaigns.reader({ integerRate: false, campaignProducts: true, promotionProducts: true });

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
