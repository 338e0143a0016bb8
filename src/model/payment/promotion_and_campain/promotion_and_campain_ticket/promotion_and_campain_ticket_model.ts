import { Json, type JsonObject } from '../../../json';
import { DataEnvelope } from '../../reply_data_envelope';
import { PromotionAndCampaigns, readSelectedMark } from '../promotion_and_campain_parts';

/** A saved Ticket card (masked number only). */
export class PromotionAndCampainTicketModelDataSavedCartCards {
  MaskedCardNumber?: string;
  CardToken?: string;
  isSelected = false;

  static fromJson(json: JsonObject): PromotionAndCampainTicketModelDataSavedCartCards {
    const c = new PromotionAndCampainTicketModelDataSavedCartCards();
    c.MaskedCardNumber = Json.text(json, 'MaskedCardNumber');
    c.CardToken = Json.text(json, 'CardToken');
    c.isSelected = readSelectedMark(json, 'isSelected');
    return c;
  }

  toJson(): Record<string, unknown> {
    return { ...(this as object) };
  }
}

export class PromotionAndCampainTicketModelDataSavedCart {
  Cards?: PromotionAndCampainTicketModelDataSavedCartCards[];
  /** The Ticket card-adding page. */
  SaveCardUrl?: string;

  static fromJson(json: JsonObject): PromotionAndCampainTicketModelDataSavedCart {
    const s = new PromotionAndCampainTicketModelDataSavedCart();
    s.Cards = Json.list(json, 'Cards', PromotionAndCampainTicketModelDataSavedCartCards.fromJson);
    s.SaveCardUrl = Json.text(json, 'SaveCardUrl');
    return s;
  }

  toJson(): Record<string, unknown> {
    return { Cards: this.Cards?.map((c) => c.toJson()), SaveCardUrl: this.SaveCardUrl };
  }
}

const readCampaigns = PromotionAndCampaigns.reader({
  integerRate: true,
  campaignProducts: false,
  promotionProducts: true,
});

export class PromotionAndCampainTicketModelData {
  PromotionAndCampaigns?: PromotionAndCampaigns;
  SavedCart?: PromotionAndCampainTicketModelDataSavedCart;

  static fromJson(json: JsonObject): PromotionAndCampainTicketModelData {
    const d = new PromotionAndCampainTicketModelData();
    d.PromotionAndCampaigns = Json.object(json, 'PromotionAndCampaigns', readCampaigns);
    d.SavedCart = Json.object(json, 'SavedCart', PromotionAndCampainTicketModelDataSavedCart.fromJson);
    return d;
  }

  toJson(): Record<string, unknown> {
    return { PromotionAndCampaigns: this.PromotionAndCampaigns?.toJson(), SavedCart: this.SavedCart?.toJson() };
  }
}

/** Campaigns and saved cards for the Ticket meal card (5). */
export class PromotionAndCampainTicketModel extends DataEnvelope<PromotionAndCampainTicketModelData> {
  static fromJson(json: JsonObject): PromotionAndCampainTicketModel {
    return new PromotionAndCampainTicketModel(json, PromotionAndCampainTicketModelData.fromJson);
  }
}
