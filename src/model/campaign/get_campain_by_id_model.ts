/*
 * Reads a single campaign with its products and writes it back. Control runs from the reply class
 * to the campaign class, then to the product class and on to `ProductImageModel`, each step
 * started by the table entry that names the next `fromJson`. The product also holds
 * `loadingStatus`, which belongs to the app and sits beside the reply's values on the same object.
 */
import { LoadingStatus } from '../../enum/loading_status';
import { Field, StrictField, readFields, writeFields, type FieldValues, type JsonObject } from '../json';
import { lenientHeadWritingNull, lenientPagingWritingNull } from '../envelope_fields';
import { productHeadFields, productImageNameFields, productTextFields } from '../product/product_fields';
import { ProductImageModel } from '../product/product_image_model';

/**
 * Extends the list reply's product keys with further ones such as `Point`, `CartQuantity` and
 * `WebProductId`. `loadingStatus` is marked local, which sets it apart from the entries that
 * describe reply values.
 */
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
  /**
   * Declared here and omitted from the merged interface, so that the class alone gives it a
   * definite type. The initializer runs during `new`, so the value is in place before `readFields`
   * starts filling the object.
   */
  loadingStatus: LoadingStatus = LoadingStatus.initial;

  static fromJson(json: JsonObject): GetCampainByIdModelDataCampaingProducts {
    return readFields(new GetCampainByIdModelDataCampaingProducts(), json, campaignProductFields);
  }

  toJson(): JsonObject {
    return writeFields(this, campaignProductFields);
  }
}

/**
 * Unlike the list's campaign table, this one has `Order` and spells the condition key
 * `CampaingCondition`, so the two campaign classes do not write the same JSON.
 */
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

const replyFields = {
  ...lenientHeadWritingNull,
  // A present `data` must be a campaign object; written back as null when absent.
  data: StrictField.object(GetCampainByIdModelData.fromJson),
  ...lenientPagingWritingNull,
} as const;

/** The reply of one campaign by id, with its orderable products. */
export interface GetCampainByIdModel extends FieldValues<typeof replyFields> {}

export class GetCampainByIdModel {
  /**
   * Nothing is caught here, so an error raised for a `data` of the wrong kind reaches the caller.
   */
  static fromJson(json: JsonObject): GetCampainByIdModel {
    return readFields(new GetCampainByIdModel(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
