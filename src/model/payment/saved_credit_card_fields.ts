import { Json, type JsonObject } from '../json';

/** The text keys of a saved credit card, in the API's order (`Pan` is the masked number). */
export const savedCreditCardTextKeys = [
  'Title',
  'PanLast4',
  'Cardbrand',
  'CardToken',
  'CardOwner',
  'Pan',
  'CardName',
  'CardExpiry',
  'CardType',
  'CardLevel',
  'CardBin',
] as const;

export type SavedCreditCardTexts = { [K in (typeof savedCreditCardTextKeys)[number]]?: string };

/** Reads the card's text keys leniently into `card`. */
export function readSavedCreditCardTexts(card: SavedCreditCardTexts, json: JsonObject): void {
  for (const key of savedCreditCardTextKeys) card[key] = Json.text(json, key);
}

/** The saved-card list record of the saved-cards and campaign replies; only the kind of card differs. */
export abstract class SavedCreditCardListFields<Card extends { toJson(): Record<string, unknown> }> {
  CardCount?: number;
  TotalCardCount?: number;
  CardList?: Card[];

  protected readFields(json: JsonObject, card: (json: JsonObject) => Card): this {
    this.CardCount = Json.int(json, 'CardCount');
    this.TotalCardCount = Json.int(json, 'TotalCardCount');
    this.CardList = Json.list(json, 'CardList', card);
    return this;
  }

  toJson(): Record<string, unknown> {
    return {
      CardCount: this.CardCount,
      TotalCardCount: this.TotalCardCount,
      CardList: this.CardList?.map((c) => c.toJson()),
    };
  }
}
