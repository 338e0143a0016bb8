import { LoadingStatus } from '../../enum/loading_status';
import {
  Field,
  Json,
  JsonTypeError,
  isJsonObject,
  readFields,
  writeFields,
  type FieldValues,
  type JsonObject,
} from '../json';
import { productHeadFields, productImageNameFields, productTextFields } from '../product/product_fields';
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
    return this.envelopeWith(this.data ? this.data.toJson() : null);
  }
}

const campaignProductFields = {
  ...productHeadFields,
  GroupSlug: Field.text,
  Price: Field.double,
  ...productImageNameFields,
  Type: Field.text,
  ...productTextFields,
  Point: Field.int,
  WorkflowStatus: Field.int,
  CartQuantity: Field.int,
  loadingStatus: Field.local<LoadingStatus>(),
  WebProductId: Field.text,
  ShortTitle: Field.text,
  ProductImage: Field.list(ProductImageModel.fromJson),
  Taxonomy: Field.readOnly(Field.textList),
} as const;

/** An orderable campaign product; without `WebProductId` it cannot be ordered. */
export interface GetCampainByIdModelDataCampaingProducts extends Omit<
  FieldValues<typeof campaignProductFields>,
  'loadingStatus'
> {}

export class GetCampainByIdModelDataCampaingProducts {
  loadingStatus: LoadingStatus = LoadingStatus.initial;

  static fromJson(json: JsonObject): GetCampainByIdModelDataCampaingProducts {
    return readFields(new GetCampainByIdModelDataCampaingProducts(), json, campaignProductFields);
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
  CampaingCondition: Field.text,
  CampaingStartDate: Field.text,
  CampaignEndDate: Field.text,
  ListImageName: Field.text,
  DetailImageName: Field.text,
  Order: Field.int,
  CreatedAt: Field.text,
  State: Field.int,
  IsDeleted: Field.bool,
  CampaingProducts: Field.list(GetCampainByIdModelDataCampaingProducts.fromJson),
} as const;

export interface GetCampainByIdModelData extends FieldValues<typeof campaignFields> {}

export class GetCampainByIdModelData {
  static fromJson(json: JsonObject): GetCampainByIdModelData {
    return readFields(new GetCampainByIdModelData(), json, campaignFields);
  }

  toJson(): JsonObject {
    return writeFields(this, campaignFields);
  }
}
