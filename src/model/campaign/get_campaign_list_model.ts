import { Json, type JsonObject } from '../json';
import { ReplyEnvelope } from '../reply_envelope';

/** The reply of the campaign list. */
export class GetCampaignListModel extends ReplyEnvelope {
  data?: GetCampaignListModelData[];

  static fromJson(json: JsonObject): GetCampaignListModel {
    const m = new GetCampaignListModel();
    m.readEnvelope(json);
    m.data = Json.list(json, 'data', GetCampaignListModelData.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return {
      ...this.envelopeHead(),
      ...(this.data ? { data: this.data.map((c) => c.toJson()) } : {}),
      ...this.envelopePaging(),
    };
  }
}

/** One campaign of the list; the argument of the campaign detail, also embedded in banners and app links. */
export class GetCampaignListModelData {
  Id?: string;
  CampaignName?: string;
  Slug?: string;
  CampaignDetail?: string;
  CampaignCondition?: string;
  CampaingStartDate?: string;
  CampaignEndDate?: string;
  ListImageName?: string;
  DetailImageName?: string;
  CreatedAt?: string;
  State?: number;
  IsDeleted?: boolean;
  CampaingProducts?: GetCampaignListModelDataCampaingProducts[];

  static fromJson(json: JsonObject): GetCampaignListModelData {
    const m = new GetCampaignListModelData();
    m.Id = Json.text(json, 'Id');
    m.CampaignName = Json.text(json, 'CampaignName');
    m.Slug = Json.text(json, 'Slug');
    m.CampaignDetail = Json.text(json, 'CampaignDetail');
    m.CampaignCondition = Json.text(json, 'CampaignCondition');
    m.CampaingStartDate = Json.text(json, 'CampaingStartDate');
    m.CampaignEndDate = Json.text(json, 'CampaignEndDate');
    m.ListImageName = Json.text(json, 'ListImageName');
    m.DetailImageName = Json.text(json, 'DetailImageName');
    m.CreatedAt = Json.text(json, 'CreatedAt');
    m.State = Json.int(json, 'State');
    m.IsDeleted = Json.bool(json, 'IsDeleted');
    m.CampaingProducts = Json.list(json, 'CampaingProducts', GetCampaignListModelDataCampaingProducts.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return {
      Id: this.Id ?? null,
      CampaignName: this.CampaignName ?? null,
      Slug: this.Slug ?? null,
      CampaignDetail: this.CampaignDetail ?? null,
      CampaignCondition: this.CampaignCondition ?? null,
      CampaingStartDate: this.CampaingStartDate ?? null,
      CampaignEndDate: this.CampaignEndDate ?? null,
      ListImageName: this.ListImageName ?? null,
      DetailImageName: this.DetailImageName ?? null,
      CreatedAt: this.CreatedAt ?? null,
      State: this.State ?? null,
      IsDeleted: this.IsDeleted ?? null,
      ...(this.CampaingProducts ? { CampaingProducts: this.CampaingProducts.map((p) => p.toJson()) } : {}),
    };
  }
}

export class GetCampaignListModelDataCampaingProducts {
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
  WorkflowStatus?: number;

  static fromJson(json: JsonObject): GetCampaignListModelDataCampaingProducts {
    const m = new GetCampaignListModelDataCampaingProducts();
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
    m.WorkflowStatus = Json.int(json, 'WorkflowStatus');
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
      WorkflowStatus: this.WorkflowStatus ?? null,
    };
  }
}
