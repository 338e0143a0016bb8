import { LoadingStatus } from '../../enum/loading_status';
import { Json, JsonTypeError, isJsonObject, type JsonObject } from '../json';
import { ProductImageModel } from '../product/product_image_model';
import { ReplyEnvelope } from '../reply_envelope';

/** The reply of one campaign by id, with its orderable products. */
export class GetCampainByIdModel extends ReplyEnvelope {
  data?: GetCampainByIdModelData;

  static fromJson(json: JsonObject): GetCampainByIdModel {
    const m = new GetCampainByIdModel();
    m.readEnvelope(json);
    const data = json.data;
    // A present `data` must be a campaign object; anything else fails the reply.
    if (data !== undefined && data !== null && !isJsonObject(data)) throw new JsonTypeError('data', 'an object', data);
    m.data = Json.object(json, 'data', GetCampainByIdModelData.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return { ...this.envelopeHead(), data: this.data ? this.data.toJson() : null, ...this.envelopePaging() };
  }
}

export class GetCampainByIdModelData {
  Id?: string;
  CampaignName?: string;
  Slug?: string;
  CampaignDetail?: string;
  CampaingCondition?: string;
  CampaingStartDate?: string;
  CampaignEndDate?: string;
  ListImageName?: string;
  DetailImageName?: string;
  Order?: number;
  CreatedAt?: string;
  State?: number;
  IsDeleted?: boolean;
  CampaingProducts?: GetCampainByIdModelDataCampaingProducts[];

  static fromJson(json: JsonObject): GetCampainByIdModelData {
    const m = new GetCampainByIdModelData();
    m.Id = Json.text(json, 'Id');
    m.CampaignName = Json.text(json, 'CampaignName');
    m.Slug = Json.text(json, 'Slug');
    m.CampaignDetail = Json.text(json, 'CampaignDetail');
    m.CampaingCondition = Json.text(json, 'CampaingCondition');
    m.CampaingStartDate = Json.text(json, 'CampaingStartDate');
    m.CampaignEndDate = Json.text(json, 'CampaignEndDate');
    m.ListImageName = Json.text(json, 'ListImageName');
    m.DetailImageName = Json.text(json, 'DetailImageName');
    m.Order = Json.int(json, 'Order');
    m.CreatedAt = Json.text(json, 'CreatedAt');
    m.State = Json.int(json, 'State');
    m.IsDeleted = Json.bool(json, 'IsDeleted');
    m.CampaingProducts = Json.list(json, 'CampaingProducts', GetCampainByIdModelDataCampaingProducts.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return {
      Id: this.Id ?? null,
      CampaignName: this.CampaignName ?? null,
      Slug: this.Slug ?? null,
      CampaignDetail: this.CampaignDetail ?? null,
      CampaingCondition: this.CampaingCondition ?? null,
      CampaingStartDate: this.CampaingStartDate ?? null,
      CampaignEndDate: this.CampaignEndDate ?? null,
      ListImageName: this.ListImageName ?? null,
      DetailImageName: this.DetailImageName ?? null,
      Order: this.Order ?? null,
      CreatedAt: this.CreatedAt ?? null,
      State: this.State ?? null,
      IsDeleted: this.IsDeleted ?? null,
      ...(this.CampaingProducts ? { CampaingProducts: this.CampaingProducts.map((p) => p.toJson()) } : {}),
    };
  }
}

/** An orderable campaign product; without `WebProductId` it cannot be ordered. */
export class GetCampainByIdModelDataCampaingProducts {
  Id?: string;
  Title?: string;
  State?: number;
  IsDeleted?: boolean;
  CreatedAt?: string;
  LanguageId?: string;
  SegmentType?: number;
  Slug?: string;
  GroupSlug?: string;
  Price?: number;
  ListImageName?: string;
  DetailImageName?: string;
  ThumbnailImageName?: string;
  Liters?: string;
  Type?: string;
  ShortDescription?: string;
  Content?: string;
  WebProduct?: string;
  Point?: number;
  WorkflowStatus?: number;
  CartQuantity?: number;
  WebProductId?: string;
  ShortTitle?: string;
  ProductImage?: ProductImageModel[];
  Taxonomy?: string[];
  loadingStatus: LoadingStatus = LoadingStatus.initial;

  static fromJson(json: JsonObject): GetCampainByIdModelDataCampaingProducts {
    const m = new GetCampainByIdModelDataCampaingProducts();
    m.Id = Json.text(json, 'Id');
    m.Title = Json.text(json, 'Title');
    m.State = Json.int(json, 'State');
    m.IsDeleted = Json.bool(json, 'IsDeleted');
    m.CreatedAt = Json.text(json, 'CreatedAt');
    m.LanguageId = Json.text(json, 'LanguageId');
    m.SegmentType = Json.int(json, 'SegmentType');
    m.Slug = Json.text(json, 'Slug');
    m.GroupSlug = Json.text(json, 'GroupSlug');
    m.Price = Json.double(json, 'Price');
    m.ListImageName = Json.text(json, 'ListImageName');
    m.DetailImageName = Json.text(json, 'DetailImageName');
    m.ThumbnailImageName = Json.text(json, 'ThumbnailImageName');
    m.Liters = Json.text(json, 'Liters');
    m.Type = Json.text(json, 'Type');
    m.ShortDescription = Json.text(json, 'ShortDescription');
    m.Content = Json.text(json, 'Content');
    m.WebProduct = Json.text(json, 'WebProduct');
    m.Point = Json.int(json, 'Point');
    m.WorkflowStatus = Json.int(json, 'WorkflowStatus');
    m.CartQuantity = Json.int(json, 'CartQuantity');
    m.WebProductId = Json.text(json, 'WebProductId');
    m.ShortTitle = Json.text(json, 'ShortTitle');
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
      GroupSlug: this.GroupSlug ?? null,
      Price: this.Price ?? null,
      ListImageName: this.ListImageName ?? null,
      DetailImageName: this.DetailImageName ?? null,
      ThumbnailImageName: this.ThumbnailImageName ?? null,
      Liters: this.Liters ?? null,
      Type: this.Type ?? null,
      ShortDescription: this.ShortDescription ?? null,
      Content: this.Content ?? null,
      WebProduct: this.WebProduct ?? null,
      Point: this.Point ?? null,
      WorkflowStatus: this.WorkflowStatus ?? null,
      CartQuantity: this.CartQuantity ?? null,
      loadingStatus: this.loadingStatus,
      WebProductId: this.WebProductId ?? null,
      ShortTitle: this.ShortTitle ?? null,
      ...(this.ProductImage ? { ProductImage: this.ProductImage.map((i) => i.toJson()) } : {}),
    };
  }
}
