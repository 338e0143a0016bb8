import { Json, type JsonObject } from '../../../json';
import { DataEnvelope } from '../../reply_data_envelope';
import { PromotionAndCampaigns } from '../promotion_and_campain_parts';

/** The card stored with the Pluxee service (also listed among the profile's saved cards). */
export class PromotionAndCampainSodexoModelDataSavedCartCardInfo {
  CardHash?: string;
  ServiceId?: number;
  ServiceName?: string;
  MaskedCardNo?: string;
  ExternalProfileId?: string;
  CardType?: string;

  static fromJson(json: JsonObject): PromotionAndCampainSodexoModelDataSavedCartCardInfo {
    const c = new PromotionAndCampainSodexoModelDataSavedCartCardInfo();
    c.CardHash = Json.text(json, 'CardHash');
    c.ServiceId = Json.int(json, 'ServiceId');
    c.ServiceName = Json.text(json, 'ServiceName');
    c.MaskedCardNo = Json.text(json, 'MaskedCardNo');
    c.ExternalProfileId = Json.text(json, 'ExternalProfileId');
    c.CardType = Json.text(json, 'CardType');
    return c;
  }

  toJson(): Record<string, unknown> {
    return { ...(this as object) };
  }
}

export class PromotionAndCampainSodexoModelDataSavedCart {
  CardInfo?: PromotionAndCampainSodexoModelDataSavedCartCardInfo;

  static fromJson(json: JsonObject): PromotionAndCampainSodexoModelDataSavedCart {
    const s = new PromotionAndCampainSodexoModelDataSavedCart();
    s.CardInfo = Json.object(json, 'CardInfo', PromotionAndCampainSodexoModelDataSavedCartCardInfo.fromJson);
    return s;
  }

  toJson(): Record<string, unknown> {
    return { CardInfo: this.CardInfo?.toJson() };
  }
}

const readCampaigns = PromotionAndCampaigns.reader({
  integerRate: true,
  campaignProducts: false,
  promotionProducts: false,
});

export class PromotionAndCampainSodexoModelData {
  PromotionAndCampaigns?: PromotionAndCampaigns;
  SavedCart?: PromotionAndCampainSodexoModelDataSavedCart;
  /** The Pluxee card-adding page. */
  SodexoCardUri?: string;

  static fromJson(json: JsonObject): PromotionAndCampainSodexoModelData {
    const d = new PromotionAndCampainSodexoModelData();
    d.PromotionAndCampaigns = Json.object(json, 'PromotionAndCampaigns', readCampaigns);
    d.SavedCart = Json.object(json, 'SavedCart', PromotionAndCampainSodexoModelDataSavedCart.fromJson);
    d.SodexoCardUri = Json.text(json, 'SodexoCardUri');
    return d;
  }

  toJson(): Record<string, unknown> {
    return {
      PromotionAndCampaigns: this.PromotionAndCampaigns?.toJson(),
      SavedCart: this.SavedCart?.toJson(),
      SodexoCardUri: this.SodexoCardUri,
    };
  }
}

/** Campaigns and the stored card for the Pluxee meal card (3). */
export class PromotionAndCampainSodexoModel extends DataEnvelope<PromotionAndCampainSodexoModelData> {
  static fromJson(json: JsonObject): PromotionAndCampainSodexoModel {
    return new PromotionAndCampainSodexoModel(json, PromotionAndCampainSodexoModelData.fromJson);
  }
}
