import { Json, type JsonObject } from '../../json';
import { DataEnvelope } from '../../payment/reply_data_envelope';
import {
  SavedCreditCardListFields,
  readSavedCreditCardTexts,
  type SavedCreditCardTexts,
} from '../../payment/saved_credit_card_fields';
import { PromotionAndCampainSodexoModelDataSavedCartCardInfo } from '../../payment/promotion_and_campain/promotion_and_campain_sodexo/promotion_and_campain_sodexo_model';

/** A saved credit card (masked number in `Pan`). */
export interface GetAllSavedCardsModelDataCreditCardsListCardList extends SavedCreditCardTexts {}

export class GetAllSavedCardsModelDataCreditCardsListCardList {
  static fromJson(json: JsonObject): GetAllSavedCardsModelDataCreditCardsListCardList {
    const c = new GetAllSavedCardsModelDataCreditCardsListCardList();
    readSavedCreditCardTexts(c, json);
    return c;
  }

  toJson(): Record<string, unknown> {
    return { ...(this as object) };
  }
}

export class GetAllSavedCardsModelDataCreditCardsList extends SavedCreditCardListFields<GetAllSavedCardsModelDataCreditCardsListCardList> {
  static fromJson(json: JsonObject): GetAllSavedCardsModelDataCreditCardsList {
    return new GetAllSavedCardsModelDataCreditCardsList().readFields(
      json,
      GetAllSavedCardsModelDataCreditCardsListCardList.fromJson,
    );
  }
}

/** The stored Pluxee card: the same record as in the Pluxee campaign reply. */
export const GetAllSavedCardsModelDataSodexoSaveCard = PromotionAndCampainSodexoModelDataSavedCartCardInfo;
export type GetAllSavedCardsModelDataSodexoSaveCard = PromotionAndCampainSodexoModelDataSavedCartCardInfo;

export class GetAllSavedCardsModelDataTicketCards {
  MaskedCardNumber?: string;
  CardToken?: string;

  static fromJson(json: JsonObject): GetAllSavedCardsModelDataTicketCards {
    const c = new GetAllSavedCardsModelDataTicketCards();
    c.MaskedCardNumber = Json.text(json, 'MaskedCardNumber');
    c.CardToken = Json.text(json, 'CardToken');
    return c;
  }

  toJson(): Record<string, unknown> {
    return { ...(this as object) };
  }
}

export class GetAllSavedCardsModelData {
  CreditCardsList?: GetAllSavedCardsModelDataCreditCardsList;
  SodexoSaveCard?: GetAllSavedCardsModelDataSodexoSaveCard;
  TicketCards?: GetAllSavedCardsModelDataTicketCards[];

  static fromJson(json: JsonObject): GetAllSavedCardsModelData {
    const d = new GetAllSavedCardsModelData();
    d.CreditCardsList = Json.object(json, 'CreditCardsList', GetAllSavedCardsModelDataCreditCardsList.fromJson);
    d.SodexoSaveCard = Json.object(json, 'SodexoSaveCard', GetAllSavedCardsModelDataSodexoSaveCard.fromJson);
    d.TicketCards = Json.list(json, 'TicketCards', GetAllSavedCardsModelDataTicketCards.fromJson);
    return d;
  }

  toJson(): Record<string, unknown> {
    return {
      CreditCardsList: this.CreditCardsList?.toJson(),
      SodexoSaveCard: this.SodexoSaveCard?.toJson(),
      TicketCards: this.TicketCards?.map((c) => c.toJson()),
    };
  }
}

/** Reply of the saved cards: credit cards, Ticket cards and the stored Pluxee card. */
export class GetAllSavedCardsModel extends DataEnvelope<GetAllSavedCardsModelData> {
  static fromJson(json: JsonObject): GetAllSavedCardsModel {
    return new GetAllSavedCardsModel(json, GetAllSavedCardsModelData.fromJson);
  }
}
