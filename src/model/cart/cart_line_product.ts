import { Json, type JsonObject } from '../json';

/** The fifteen product keys that the add, change and order-again lines carry. */
export abstract class CartLineProductFields {
  Id?: string;
  Title?: string;
  State?: number;
  IsDeleted?: boolean;
  CreatedAt?: string;
  LanguageId?: string;
  SegmentType?: number;
  Slug?: string;
  ListImageName?: string;
  DetailImageName?: string;
  ThumbnailImageName?: string;
  Liters?: string;
  ShortDescription?: string;
  Content?: string;
  WebProduct?: string;

  protected readFields(json: JsonObject): this {
    this.Id = Json.text(json, 'Id');
    this.Title = Json.text(json, 'Title');
    this.State = Json.int(json, 'State');
    this.IsDeleted = Json.bool(json, 'IsDeleted');
    this.CreatedAt = Json.text(json, 'CreatedAt');
    this.LanguageId = Json.text(json, 'LanguageId');
    this.SegmentType = Json.int(json, 'SegmentType');
    this.Slug = Json.text(json, 'Slug');
    this.ListImageName = Json.text(json, 'ListImageName');
    this.DetailImageName = Json.text(json, 'DetailImageName');
    this.ThumbnailImageName = Json.text(json, 'ThumbnailImageName');
    this.Liters = Json.text(json, 'Liters');
    this.ShortDescription = Json.text(json, 'ShortDescription');
    this.Content = Json.text(json, 'Content');
    this.WebProduct = Json.text(json, 'WebProduct');
    return this;
  }

  toJson(): JsonObject {
    return {
      Id: this.Id ?? null,
      Title: this.Title ?? null,
      State: this.State ?? null,
      IsDeleted: this.IsDeleted ?? null,
      CreatedAt: this.CreatedAt ?? null,
      LanguageId: this.LanguageId ?? null,
      SegmentType: this.SegmentType ?? null,
      Slug: this.Slug ?? null,
      ListImageName: this.ListImageName ?? null,
      DetailImageName: this.DetailImageName ?? null,
      ThumbnailImageName: this.ThumbnailImageName ?? null,
      Liters: this.Liters ?? null,
      ShortDescription: this.ShortDescription ?? null,
      Content: this.Content ?? null,
      WebProduct: this.WebProduct ?? null,
    };
  }
}

/** The data record of the add and change replies; only the kind of line differs. */
export abstract class CartChangeDataFields<Line extends { toJson(): JsonObject }> {
  Id?: string;
  MobilePhoneNumber?: string;
  WebCustomerId?: number;
  PaymentType?: number;
  CreatedAt?: string;
  CartTotalPrice?: number;
  TotalPriceWithCampaign?: number;
  DeliveryPrice?: number;
  CartItem?: Line[];

  protected readFields(json: JsonObject, line: (json: JsonObject) => Line): this {
    this.Id = Json.text(json, 'Id');
    this.MobilePhoneNumber = Json.text(json, 'MobilePhoneNumber');
    this.WebCustomerId = Json.int(json, 'WebCustomerId');
    this.PaymentType = Json.int(json, 'PaymentType');
    this.CreatedAt = Json.text(json, 'CreatedAt');
    this.CartTotalPrice = Json.double(json, 'CartTotalPrice');
    this.TotalPriceWithCampaign = Json.double(json, 'TotalPriceWithCampaign');
    this.DeliveryPrice = Json.int(json, 'DeliveryPrice');
    this.CartItem = Json.list(json, 'CartItem', line);
    return this;
  }

  toJson(): JsonObject {
    return {
      Id: this.Id ?? null,
      MobilePhoneNumber: this.MobilePhoneNumber ?? null,
      WebCustomerId: this.WebCustomerId ?? null,
      PaymentType: this.PaymentType ?? null,
      CreatedAt: this.CreatedAt ?? null,
      CartTotalPrice: this.CartTotalPrice ?? null,
      TotalPriceWithCampaign: this.TotalPriceWithCampaign ?? null,
      DeliveryPrice: this.DeliveryPrice ?? null,
      ...(this.CartItem ? { CartItem: this.CartItem.map((l) => l.toJson()) } : {}),
    };
  }
}
