import { LoadingStatus } from '../../enum/loading_status';
import { Json, type JsonObject } from '../json';
import { ReplyEnvelope } from '../reply_envelope';
import { ProductImageModel } from './product_image_model';

/** The reply of the product groups: the catalogue's tabs with their products. */
export class GetAllProductGroupsModel extends ReplyEnvelope {
  data?: GetAllProductGroupsModelData[];

  static fromJson(json: JsonObject): GetAllProductGroupsModel {
    const m = new GetAllProductGroupsModel();
    m.readEnvelope(json);
    m.data = Json.list(json, 'data', GetAllProductGroupsModelData.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return this.envelopeWith(this.data?.map((g) => g.toJson()));
  }
}

/** One product group, shown as one tab. */
export class GetAllProductGroupsModelData {
  Id?: string;
  Title?: string;
  Slug?: string;
  ShortTitle?: string;
  Products?: GetAllProductGroupsModelDataProducts[];

  static fromJson(json: JsonObject): GetAllProductGroupsModelData {
    const m = new GetAllProductGroupsModelData();
    m.Id = Json.text(json, 'Id');
    m.Title = Json.text(json, 'Title');
    m.Slug = Json.text(json, 'Slug');
    m.ShortTitle = Json.text(json, 'ShortTitle');
    m.Products = Json.list(json, 'Products', GetAllProductGroupsModelDataProducts.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return {
      Id: this.Id ?? null,
      Title: this.Title ?? null,
      Slug: this.Slug ?? null,
      ShortTitle: this.ShortTitle ?? null,
      ...(this.Products ? { Products: this.Products.map((p) => p.toJson()) } : {}),
    };
  }
}

/** One catalogue product; also the product of home banners and app links. */
export class GetAllProductGroupsModelDataProducts {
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
  Point?: number;
  /** A missing or null value reads as false. */
  ProductofOpportunity = false;
  ShortDescription?: string;
  Content?: string;
  CartQuantity?: number;
  ShortTitle?: string;
  ProductImage?: ProductImageModel[];
  Taxonomy?: string[];
  /** Client-side: the state of a first add from a card; initial after every parse. */
  loadingStatus: LoadingStatus = LoadingStatus.initial;

  static fromJson(json: JsonObject): GetAllProductGroupsModelDataProducts {
    const m = new GetAllProductGroupsModelDataProducts();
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
    m.Point = Json.int(json, 'Point');
    m.ProductofOpportunity = Json.bool(json, 'ProductofOpportunity') ?? false;
    m.ShortDescription = Json.text(json, 'ShortDescription');
    m.Content = Json.text(json, 'Content');
    m.CartQuantity = Json.int(json, 'CartQuantity');
    m.ShortTitle = Json.text(json, 'ShortTitle');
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
      Point: this.Point ?? null,
      ProductofOpportunity: this.ProductofOpportunity,
      ShortDescription: this.ShortDescription ?? null,
      Content: this.Content ?? null,
      CartQuantity: this.CartQuantity ?? null,
      ShortTitle: this.ShortTitle ?? null,
      ...(this.ProductImage ? { ProductImage: this.ProductImage.map((i) => i.toJson()) } : {}),
      loadingStatus: this.loadingStatus,
    };
  }
}
