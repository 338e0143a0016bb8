import { Json, type JsonObject } from '../../json';
import { ProductImageModel } from '../../product/product_image_model';
import { ReplyEnvelope } from '../../reply_envelope';

/** The server cart: its lines, totals and the products suggested under the basket. */
export class GetCartDetailModel extends ReplyEnvelope {
  data?: GetCartDetailModelData;

  static fromJson(json: JsonObject): GetCartDetailModel {
    const m = new GetCartDetailModel();
    m.readEnvelope(json);
    m.data = Json.object(json, 'data', GetCartDetailModelData.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return {
      ...this.envelopeHead(),
      ...(this.data ? { data: this.data.toJson() } : {}),
      ...this.envelopePaging(),
    };
  }
}

export class GetCartDetailModelData {
  CartDetail?: GetCartDetailModelDataCartDetail;
  CustomerProducts?: GetCartDetailModelDataCustomerProducts[];

  static fromJson(json: JsonObject): GetCartDetailModelData {
    const m = new GetCartDetailModelData();
    m.CartDetail = Json.object(json, 'CartDetail', GetCartDetailModelDataCartDetail.fromJson);
    m.CustomerProducts = Json.list(json, 'CustomerProducts', GetCartDetailModelDataCustomerProducts.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return {
      ...(this.CartDetail ? { CartDetail: this.CartDetail.toJson() } : {}),
      ...(this.CustomerProducts ? { CustomerProducts: this.CustomerProducts.map((p) => p.toJson()) } : {}),
    };
  }
}

export class GetCartDetailModelDataCartDetail {
  Id?: string;
  MobilePhoneNumber?: string;
  WebCustomerId?: number;
  ChannelType?: number;
  PaymentType?: number;
  CreatedAt?: string;
  CartTotalPrice?: number;
  DeliveryPrice?: number;
  CartItem?: GetCartDetailModelDataCartDetailCartItem[];
  /** The basket badge number (0 when absent). */
  CartItemCount?: number;

  static fromJson(json: JsonObject): GetCartDetailModelDataCartDetail {
    const m = new GetCartDetailModelDataCartDetail();
    m.Id = Json.text(json, 'Id');
    m.MobilePhoneNumber = Json.text(json, 'MobilePhoneNumber');
    m.WebCustomerId = Json.int(json, 'WebCustomerId');
    m.ChannelType = Json.int(json, 'ChannelType');
    m.PaymentType = Json.int(json, 'PaymentType');
    m.CreatedAt = Json.text(json, 'CreatedAt');
    m.CartTotalPrice = Json.double(json, 'CartTotalPrice');
    m.DeliveryPrice = Json.double(json, 'DeliveryPrice');
    m.CartItem = Json.list(json, 'CartItem', GetCartDetailModelDataCartDetailCartItem.fromJson);
    m.CartItemCount = Json.int(json, 'CartItemCount');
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
      DeliveryPrice: this.DeliveryPrice ?? null,
      ...(this.CartItem ? { CartItem: this.CartItem.map((l) => l.toJson()) } : {}),
      CartItemCount: this.CartItemCount ?? null,
    };
  }
}

/** One cart line. */
export class GetCartDetailModelDataCartDetailCartItem {
  Id?: string;
  CartId?: string;
  ProductId?: string;
  WebProductId?: number;
  Quantity?: number;
  SalePrice?: number;
  ItemTotalPrice?: number;
  CampaignPrice?: number;
  CreatedAt?: string;
  CartProduct?: GetCartDetailModelDataCartDetailCartItemCartProduct;

  static fromJson(json: JsonObject): GetCartDetailModelDataCartDetailCartItem {
    const m = new GetCartDetailModelDataCartDetailCartItem();
    m.Id = Json.text(json, 'Id');
    m.CartId = Json.text(json, 'CartId');
    m.ProductId = Json.text(json, 'ProductId');
    m.WebProductId = Json.int(json, 'WebProductId');
    m.Quantity = Json.int(json, 'Quantity');
    m.SalePrice = Json.double(json, 'SalePrice');
    m.ItemTotalPrice = Json.int(json, 'ItemTotalPrice');
    m.CampaignPrice = Json.int(json, 'CampaignPrice');
    m.CreatedAt = Json.text(json, 'CreatedAt');
    m.CartProduct = Json.object(json, 'CartProduct', GetCartDetailModelDataCartDetailCartItemCartProduct.fromJson);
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
      ...(this.CartProduct ? { CartProduct: this.CartProduct.toJson() } : {}),
    };
  }
}

export class GetCartDetailModelDataCartDetailCartItemCartProduct {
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
  ProductofOpportunity?: boolean;
  ProductImage?: ProductImageModel[];
  Taxonomy?: string[];

  static fromJson(json: JsonObject): GetCartDetailModelDataCartDetailCartItemCartProduct {
    const m = new GetCartDetailModelDataCartDetailCartItemCartProduct();
    m.Id = Json.text(json, 'Id');
    m.Title = Json.text(json, 'Title');
    m.State = Json.int(json, 'State');
    m.IsDeleted = Json.bool(json, 'IsDeleted');
    m.CreatedAt = Json.text(json, 'CreatedAt');
    m.LanguageId = Json.text(json, 'LanguageId');
    m.SegmentType = Json.int(json, 'SegmentType');
    m.Slug = Json.text(json, 'Slug');
    m.ShortTitle = Json.text(json, 'ShortTitle');
    m.ListImageName = Json.text(json, 'ListImageName');
    m.DetailImageName = Json.text(json, 'DetailImageName');
    m.ThumbnailImageName = Json.text(json, 'ThumbnailImageName');
    m.Liters = Json.text(json, 'Liters');
    m.ShortDescription = Json.text(json, 'ShortDescription');
    m.Content = Json.text(json, 'Content');
    m.WebProduct = Json.text(json, 'WebProduct');
    m.ProductofOpportunity = Json.bool(json, 'ProductofOpportunity');
    m.ProductImage = Json.list(json, 'ProductImage', ProductImageModel.fromJson);
    m.Taxonomy = Json.textList(json, 'Taxonomy');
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
      ProductofOpportunity: this.ProductofOpportunity ?? null,
      ...(this.ProductImage ? { ProductImage: this.ProductImage.map((i) => i.toJson()) } : {}),
    };
  }
}

/** A product suggested under the basket. */
export class GetCartDetailModelDataCustomerProducts {
  Id?: string;
  Type?: string;
  Title?: string;
  Slug?: string;
  Liters?: string;
  ListImageName?: string;
  DetailImageName?: string;
  ThumbnailImageName?: string;
  Price?: number;
  WebProductId?: number;
  SegmentType?: number;
  ShortDescription?: string;
  Content?: string;
  CartQuantity?: number;
  ShortTitle?: string;
  ProductofOpportunity?: boolean;
  ProductImage?: ProductImageModel[];
  Taxonomy?: string[];

  static fromJson(json: JsonObject): GetCartDetailModelDataCustomerProducts {
    const m = new GetCartDetailModelDataCustomerProducts();
    m.Id = Json.text(json, 'Id');
    m.Type = Json.text(json, 'Type');
    m.Title = Json.text(json, 'Title');
    m.Slug = Json.text(json, 'Slug');
    m.Liters = Json.text(json, 'Liters');
    m.ListImageName = Json.text(json, 'ListImageName');
    m.DetailImageName = Json.text(json, 'DetailImageName');
    m.ThumbnailImageName = Json.text(json, 'ThumbnailImageName');
    m.Price = Json.double(json, 'Price');
    m.WebProductId = Json.int(json, 'WebProductId');
    m.SegmentType = Json.int(json, 'SegmentType');
    m.ShortDescription = Json.text(json, 'ShortDescription');
    m.Content = Json.text(json, 'Content');
    m.CartQuantity = Json.int(json, 'CartQuantity');
    m.ShortTitle = Json.text(json, 'ShortTitle');
    m.ProductofOpportunity = Json.bool(json, 'ProductofOpportunity');
    m.ProductImage = Json.list(json, 'ProductImage', ProductImageModel.fromJson);
    m.Taxonomy = Json.textList(json, 'Taxonomy');
    return m;
  }

  toJson(): JsonObject {
    return {
      Id: this.Id ?? null,
      Type: this.Type ?? null,
      Title: this.Title ?? null,
      Slug: this.Slug ?? null,
      Liters: this.Liters ?? null,
      ListImageName: this.ListImageName ?? null,
      DetailImageName: this.DetailImageName ?? null,
      ThumbnailImageName: this.ThumbnailImageName ?? null,
      Price: this.Price ?? null,
      WebProductId: this.WebProductId ?? null,
      SegmentType: this.SegmentType ?? null,
      ShortDescription: this.ShortDescription ?? null,
      Content: this.Content ?? null,
      CartQuantity: this.CartQuantity ?? null,
      ShortTitle: this.ShortTitle ?? null,
      ProductofOpportunity: this.ProductofOpportunity ?? null,
      ...(this.ProductImage ? { ProductImage: this.ProductImage.map((i) => i.toJson()) } : {}),
    };
  }
}
