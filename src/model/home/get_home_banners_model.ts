import { GetCampaignListModelData } from '../campaign/get_campaign_list_model';
import { Json, type JsonObject } from '../json';
import { GetAllProductGroupsModelDataProducts } from '../product/get_all_product_groups_model';
import { ReplyEnvelope } from '../reply_envelope';
import { StaticPageModel } from './static_page_model';

/** The reply of the home banners. */
export class GetHomeBannersModel extends ReplyEnvelope {
  data?: GetHomeBannersModelData[];

  static fromJson(json: JsonObject): GetHomeBannersModel {
    const m = new GetHomeBannersModel();
    m.readEnvelope(json);
    m.data = Json.list(json, 'data', GetHomeBannersModelData.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return {
      ...this.envelopeHead(),
      ...(this.data ? { data: this.data.map((b) => b.toJson()) } : {}),
      ...this.envelopePaging(),
    };
  }
}

/** One banner of the home slider and what a tap on it opens (`Type`). */
export class GetHomeBannersModelData {
  Id?: string;
  ButtonIsActive?: boolean;
  ButtonLink?: string;
  Order?: number;
  WebImage?: string;
  MobileImage?: string;
  MobileIsActive?: boolean;
  Type?: string;
  Campaign?: GetCampaignListModelData;
  StaticPage?: StaticPageModel;
  Product?: GetAllProductGroupsModelDataProducts;

  static fromJson(json: JsonObject): GetHomeBannersModelData {
    const m = new GetHomeBannersModelData();
    m.Id = Json.text(json, 'Id');
    m.ButtonIsActive = Json.bool(json, 'ButtonIsActive');
    m.ButtonLink = Json.text(json, 'ButtonLink');
    m.Order = Json.int(json, 'Order');
    m.WebImage = Json.text(json, 'WebImage');
    m.MobileImage = Json.text(json, 'MobileImage');
    m.MobileIsActive = Json.bool(json, 'MobileIsActive');
    m.Type = Json.text(json, 'Type');
    m.Campaign = Json.object(json, 'Campaign', GetCampaignListModelData.fromJson);
    m.StaticPage = Json.object(json, 'StaticPage', StaticPageModel.fromJson);
    m.Product = Json.object(json, 'Product', GetAllProductGroupsModelDataProducts.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return {
      Id: this.Id ?? null,
      ButtonIsActive: this.ButtonIsActive ?? null,
      ButtonLink: this.ButtonLink ?? null,
      Order: this.Order ?? null,
      WebImage: this.WebImage ?? null,
      MobileImage: this.MobileImage ?? null,
      MobileIsActive: this.MobileIsActive ?? null,
      Type: this.Type ?? null,
      ...(this.Campaign ? { Campaign: this.Campaign.toJson() } : {}),
    };
  }
}
