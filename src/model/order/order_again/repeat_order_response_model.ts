import { JsonTypeError, StrictJson, type JsonObject, type JsonValue } from '../../json';

/**
 * The reply of repeating the previous order, read strictly: a key may be missing or null, but a present
 * value of another kind fails the whole reply.
 */
export class RepeatOrderResponseModel {
  is_success?: boolean;
  title?: string;
  error_code?: string;
  message?: string;
  merchantPaymentId?: string;
  data?: Data;
  total_rows?: number;
  page_number?: number;
  rows_count?: number;
  total_page?: number;

  static fromJson(json: JsonObject): RepeatOrderResponseModel {
    const m = new RepeatOrderResponseModel();
    m.is_success = StrictJson.bool(json, 'is_success');
    m.title = StrictJson.text(json, 'title');
    m.error_code = StrictJson.text(json, 'error_code');
    m.message = StrictJson.text(json, 'message');
    m.merchantPaymentId = StrictJson.text(json, 'merchantPaymentId');
    m.data = StrictJson.object(json, 'data', Data.fromJson);
    m.total_rows = StrictJson.int(json, 'total_rows');
    m.page_number = StrictJson.int(json, 'page_number');
    m.rows_count = StrictJson.int(json, 'rows_count');
    m.total_page = StrictJson.int(json, 'total_page');
    return m;
  }

  toJson(): JsonObject {
    return {
      is_success: this.is_success ?? null,
      title: this.title ?? null,
      error_code: this.error_code ?? null,
      message: this.message ?? null,
      merchantPaymentId: this.merchantPaymentId ?? null,
      data: this.data ? this.data.toJson() : null,
      total_rows: this.total_rows ?? null,
      page_number: this.page_number ?? null,
      rows_count: this.rows_count ?? null,
      total_page: this.total_page ?? null,
    };
  }
}

export class Data {
  CustomerCartDetail?: CustomerCartDetail;
  /** Kept as it came; its elements are not read. */
  NotSaleProducts?: JsonValue[];

  static fromJson(json: JsonObject): Data {
    const m = new Data();
    m.CustomerCartDetail = StrictJson.object(json, 'CustomerCartDetail', CustomerCartDetail.fromJson);
    const notSale = json.NotSaleProducts;
    if (notSale !== undefined && notSale !== null && !Array.isArray(notSale)) {
      throw new JsonTypeError('NotSaleProducts', 'a list', notSale);
    }
    m.NotSaleProducts = notSale ?? undefined;
    return m;
  }

  toJson(): JsonObject {
    return {
      CustomerCartDetail: this.CustomerCartDetail ? this.CustomerCartDetail.toJson() : null,
      NotSaleProducts: this.NotSaleProducts ?? null,
    };
  }
}

export class CustomerCartDetail {
  Id?: string;
  MobilePhoneNumber?: string;
  WebCustomerId?: number;
  ChannelType?: number;
  PaymentType?: number;
  CreatedAt?: string;
  CartTotalPrice?: number;
  TotalPriceWithCampaign?: number;
  DeliveryPrice?: number;
  CartItem?: CartItem[];

  static fromJson(json: JsonObject): CustomerCartDetail {
    const m = new CustomerCartDetail();
    m.Id = StrictJson.text(json, 'Id');
    m.MobilePhoneNumber = StrictJson.text(json, 'MobilePhoneNumber');
    m.WebCustomerId = StrictJson.int(json, 'WebCustomerId');
    m.ChannelType = StrictJson.int(json, 'ChannelType');
    m.PaymentType = StrictJson.int(json, 'PaymentType');
    m.CreatedAt = StrictJson.text(json, 'CreatedAt');
    m.CartTotalPrice = StrictJson.double(json, 'CartTotalPrice');
    m.TotalPriceWithCampaign = StrictJson.double(json, 'TotalPriceWithCampaign');
    m.DeliveryPrice = StrictJson.double(json, 'DeliveryPrice');
    m.CartItem = StrictJson.list(json, 'CartItem', CartItem.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return {
      Id: this.Id ?? null,
      MobilePhoneNumber: this.MobilePhoneNumber ?? null,
      WebCustomerId: this.WebCustomerId ?? null,
      ChannelType: this.ChannelType ?? null,
      PaymentType: this.PaymentType ?? null,
      CreatedAt: this.CreatedAt ?? null,
      CartTotalPrice: this.CartTotalPrice ?? null,
      TotalPriceWithCampaign: this.TotalPriceWithCampaign ?? null,
      DeliveryPrice: this.DeliveryPrice ?? null,
      CartItem: this.CartItem ? this.CartItem.map((l) => l.toJson()) : null,
    };
  }
}

export class CartItem {
  Id?: string;
  CartId?: string;
  ProductId?: string;
  WebProductId?: number;
  Quantity?: number;
  SalePrice?: number;
  ItemTotalPrice?: number;
  CampaignPrice?: number;
  CreatedAt?: string;
  SegmentType?: number;
  CartProduct?: CartProduct;

  static fromJson(json: JsonObject): CartItem {
    const m = new CartItem();
    m.Id = StrictJson.text(json, 'Id');
    m.CartId = StrictJson.text(json, 'CartId');
    m.ProductId = StrictJson.text(json, 'ProductId');
    m.WebProductId = StrictJson.int(json, 'WebProductId');
    m.Quantity = StrictJson.int(json, 'Quantity');
    m.SalePrice = StrictJson.double(json, 'SalePrice');
    m.ItemTotalPrice = StrictJson.double(json, 'ItemTotalPrice');
    m.CampaignPrice = StrictJson.double(json, 'CampaignPrice');
    m.CreatedAt = StrictJson.text(json, 'CreatedAt');
    m.SegmentType = StrictJson.int(json, 'SegmentType');
    m.CartProduct = StrictJson.object(json, 'CartProduct', CartProduct.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return {
      Id: this.Id ?? null,
      CartId: this.CartId ?? null,
      ProductId: this.ProductId ?? null,
      WebProductId: this.WebProductId ?? null,
      Quantity: this.Quantity ?? null,
      SalePrice: this.SalePrice ?? null,
      ItemTotalPrice: this.ItemTotalPrice ?? null,
      CampaignPrice: this.CampaignPrice ?? null,
      CreatedAt: this.CreatedAt ?? null,
      SegmentType: this.SegmentType ?? null,
      CartProduct: this.CartProduct ? this.CartProduct.toJson() : null,
    };
  }
}

export class CartProduct {
  Id?: string;
  Title?: string;
  State?: number;
  IsDeleted?: boolean;
  CreatedAt?: string;
  LanguageId?: string;
  SegmentType?: number;
  Slug?: string;
  ShortTitle?: string;
  ListImageName?: string;
  DetailImageName?: string;
  ThumbnailImageName?: string;
  Liters?: string;
  ShortDescription?: string;
  Content?: string;
  WebProduct?: string;

  static fromJson(json: JsonObject): CartProduct {
    const m = new CartProduct();
    m.Id = StrictJson.text(json, 'Id');
    m.Title = StrictJson.text(json, 'Title');
    m.State = StrictJson.int(json, 'State');
    m.IsDeleted = StrictJson.bool(json, 'IsDeleted');
    m.CreatedAt = StrictJson.text(json, 'CreatedAt');
    m.LanguageId = StrictJson.text(json, 'LanguageId');
    m.SegmentType = StrictJson.int(json, 'SegmentType');
    m.Slug = StrictJson.text(json, 'Slug');
    m.ShortTitle = StrictJson.text(json, 'ShortTitle');
    m.ListImageName = StrictJson.text(json, 'ListImageName');
    m.DetailImageName = StrictJson.text(json, 'DetailImageName');
    m.ThumbnailImageName = StrictJson.text(json, 'ThumbnailImageName');
    m.Liters = StrictJson.text(json, 'Liters');
    m.ShortDescription = StrictJson.text(json, 'ShortDescription');
    m.Content = StrictJson.text(json, 'Content');
    m.WebProduct = StrictJson.text(json, 'WebProduct');
    return m;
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
      ShortTitle: this.ShortTitle ?? null,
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
