import { Json, type JsonObject } from '../json';

/** The item record that screens hand to the analytics cart and selection events. */
export class FirebaseProductItemModel {
  readonly itemId?: string;
  readonly itemName?: string;
  readonly price?: number;
  readonly discount?: number;
  readonly itemListName: string;
  readonly index?: number;
  readonly quantity?: number;

  constructor(a: {
    itemId?: string;
    itemName?: string;
    price?: number;
    discount?: number;
    itemListName: string;
    index?: number;
    quantity?: number;
  }) {
    this.itemId = a.itemId;
    this.itemName = a.itemName;
    this.price = a.price;
    this.discount = a.discount;
    this.itemListName = a.itemListName;
    this.index = a.index;
    this.quantity = a.quantity;
  }

  static fromJson(json: JsonObject): FirebaseProductItemModel {
    return new FirebaseProductItemModel({
      itemId: Json.text(json, 'itemId'),
      itemName: Json.text(json, 'itemName'),
      price: Json.double(json, 'price'),
      discount: Json.double(json, 'discount'),
      itemListName: Json.text(json, 'itemListName') ?? '',
      index: Json.int(json, 'index'),
      quantity: Json.int(json, 'quantity'),
    });
  }

  toJson(): JsonObject {
    return {
      itemId: this.itemId,
      itemName: this.itemName,
      price: this.price,
      discount: this.discount,
      itemListName: this.itemListName,
      index: this.index,
      quantity: this.quantity,
    };
  }
}
