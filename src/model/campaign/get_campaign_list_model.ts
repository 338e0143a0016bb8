/*
 * Reads the campaign list reply into three nested classes and writes it back. The JSON enters at
 * `GetCampaignListModel.fromJson`; its table sends the `data` entries to the campaign class, whose
 * own table sends `CampaingProducts` to the product class. The classes take their property types
 * from the tables by interface merging, so a key added to a table is typed, read and written
 * together. Because the tables refer to classes, the innermost class comes first.
 */
import { Field, readFields, writeFields, type FieldValues, type JsonObject } from '../json';
import { lenientHeadWritingNull, lenientPagingWritingNull } from '../envelope_fields';
import { productHeadFields, productImageNameFields, productTextFields } from '../product/product_fields';

/**
 * If a key appears twice in such a literal, it keeps its first position but takes the last
 * definition, so check the spread groups before adding a key here.
 */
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

/**
 * The condition key is `CampaignCondition` in this reply and `CampaingCondition` in the by-id
 * reply. The property name doubles as the JSON key, so the two spellings must not be unified.
 */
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

/**
 * `data` stands between the head and the paging keys here, while the onboarding reply puts it
 * last.
 */
const replyFields = {
  ...lenientHeadWritingNull,
  data: Field.list(GetCampaignListModelData.fromJson),
  ...lenientPagingWritingNull,
} as const;

/** The reply of the campaign list. */
export interface GetCampaignListModel extends FieldValues<typeof replyFields> {}

export class GetCampaignListModel {
  static fromJson(json: JsonObject): GetCampaignListModel {
    return readFields(new GetCampaignListModel(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
