/*
 * Reads the home banner reply leniently into banners that can carry nested records, and writes it
 * back. The nested records come from their own models' `fromJson`, so the rules of those models
 * apply inside a banner too. A banner sent through `toJson` and read again has lost its
 * `StaticPage` and `Product`.
 */
import { GetCampaignListModelData } from '../campaign/get_campaign_list_model';
import { Field, readFields, writeFields, type FieldValues, type JsonObject } from '../json';
import { lenientHeadWritingNull, lenientPagingWritingNull } from '../envelope_fields';
import { GetAllProductGroupsModelDataProducts } from '../product/get_all_product_groups_model';
import { StaticPageModel } from './static_page_model';

/**
 * `StaticPage` is absent when it is missing or not an object, but an object there is read
 * strictly: one lacking `Slug` raises a `JsonTypeError` that fails the entire reply, not just this
 * banner.
 */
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

const replyFields = {
  ...lenientHeadWritingNull,
  data: Field.list(GetHomeBannersModelData.fromJson),
  ...lenientPagingWritingNull,
} as const;

/** The reply of the home banners. */
export interface GetHomeBannersModel extends FieldValues<typeof replyFields> {}

export class GetHomeBannersModel {
  static fromJson(json: JsonObject): GetHomeBannersModel {
    return readFields(new GetHomeBannersModel(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
