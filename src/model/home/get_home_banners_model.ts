import { GetCampaignListModelData } from '../campaign/get_campaign_list_model';
import { Field, Json, readFields, writeFields, type FieldValues, type JsonObject } from '../json';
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
    return this.envelopeWith(this.data?.map((b) => b.toJson()));
  }
}

const bannerFields = {
  Id: Field.text,
  ButtonIsActive: Field.bool,
  ButtonLink: Field.text,
  Order: Field.int,
  WebImage: Field.text,
  MobileImage: Field.text,
  MobileIsActive: Field.bool,
  Type: Field.text,
  Campaign: Field.object(GetCampaignListModelData.fromJson),
  // What a tap opens; read for the screens, not written back.
  StaticPage: Field.readOnly(Field.object(StaticPageModel.fromJson)),
  Product: Field.readOnly(Field.object(GetAllProductGroupsModelDataProducts.fromJson)),
} as const;

/** One banner of the home slider and what a tap on it opens (`Type`). */
export interface GetHomeBannersModelData extends FieldValues<typeof bannerFields> {}

export class GetHomeBannersModelData {
  static fromJson(json: JsonObject): GetHomeBannersModelData {
    return readFields(new GetHomeBannersModelData(), json, bannerFields);
  }

  toJson(): JsonObject {
    return writeFields(this, bannerFields);
  }
}
