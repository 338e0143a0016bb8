import { Field, Json, readFields, writeFields, type FieldValues, type JsonObject } from '../json';
import { productHeadFields, productImageNameFields, productTextFields } from '../product/product_fields';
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
    return this.envelopeWith(this.data?.map((c) => c.toJson()));
  }
}

const campaignProductFields = {
  ...productHeadFields,
  GroupSlug: Field.text,
  Price: Field.double,
  ...productImageNameFields,
  Type: Field.text,
  ...productTextFields,
  WorkflowStatus: Field.int,
} as const;

export interface GetCampaignListModelDataCampaingProducts extends FieldValues<typeof campaignProductFields> {}

export class GetCampaignListModelDataCampaingProducts {
  static fromJson(json: JsonObject): GetCampaignListModelDataCampaingProducts {
    return readFields(new GetCampaignListModelDataCampaingProducts(), json, campaignProductFields);
  }

  toJson(): JsonObject {
    return writeFields(this, campaignProductFields);
  }
}

const campaignFields = {
  Id: Field.text,
  CampaignName: Field.text,
  Slug: Field.text,
  CampaignDetail: Field.text,
  CampaignCondition: Field.text,
  CampaingStartDate: Field.text,
  CampaignEndDate: Field.text,
  ListImageName: Field.text,
  DetailImageName: Field.text,
  CreatedAt: Field.text,
  State: Field.int,
  IsDeleted: Field.bool,
  CampaingProducts: Field.list(GetCampaignListModelDataCampaingProducts.fromJson),
} as const;

/** One campaign of the list; the argument of the campaign detail, also embedded in banners and app links. */
export interface GetCampaignListModelData extends FieldValues<typeof campaignFields> {}

export class GetCampaignListModelData {
  static fromJson(json: JsonObject): GetCampaignListModelData {
    return readFields(new GetCampaignListModelData(), json, campaignFields);
  }

  toJson(): JsonObject {
    return writeFields(this, campaignFields);
  }
}
