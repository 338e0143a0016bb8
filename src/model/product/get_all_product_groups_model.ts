import { LoadingStatus } from '../../enum/loading_status';
import { checkFields, Field, readFields, writeFields, type FieldValues, type JsonObject } from '../json';
import { lenientHeadWritingNull, lenientPagingWritingNull } from '../envelope_fields';
import { ProductImageModel } from './product_image_model';
import { shopProductLeadFields } from './product_fields';

const productFields = {
  ...shopProductLeadFields,
  Point: Field.int,
  /** A missing or null value reads as false. */
  ProductofOpportunity: Field.withDefault(Field.bool, false),
  ShortDescription: Field.text,
  Content: Field.text,
  CartQuantity: Field.int,
  ShortTitle: Field.text,
  ProductImage: Field.list(ProductImageModel.fromJson, ProductImageModel.checkJson),
  // The catalogue reads its categories leniently: each element's text form (a number stands as its digits).
  Taxonomy: Field.readOnly(Field.textFormList),
  /** Client-side: the state of a first add from a card; initial after every parse. */
  loadingStatus: Field.local<LoadingStatus>(),
} as const;

/** One catalogue product; also the product of home banners and app links. */
export interface GetAllProductGroupsModelDataProducts extends Omit<
  FieldValues<typeof productFields>,
  'loadingStatus'
> {}

export class GetAllProductGroupsModelDataProducts {
  ProductofOpportunity = false;
  loadingStatus: LoadingStatus = LoadingStatus.initial;

  static fromJson(json: JsonObject): GetAllProductGroupsModelDataProducts {
    return readFields(new GetAllProductGroupsModelDataProducts(), json, productFields);
  }

  /** Fails where `fromJson` would, without building the record. */
  static checkJson(json: JsonObject): void {
    checkFields(json, productFields);
  }

  toJson(): JsonObject {
    return writeFields(this, productFields);
  }
}

const groupFields = {
  Id: Field.text,
  Title: Field.text,
  Slug: Field.text,
  ShortTitle: Field.text,
  // A group's products are built when a screen first draws the group: the first frame of the home draws one
  // group, and a long group it does not draw costs only the check of its products.
  Products: Field.lazyList(
    GetAllProductGroupsModelDataProducts.fromJson,
    GetAllProductGroupsModelDataProducts.checkJson,
  ),
} as const;

/** One product group, shown as one tab. */
export interface GetAllProductGroupsModelData extends FieldValues<typeof groupFields> {}

export class GetAllProductGroupsModelData {
  static fromJson(json: JsonObject): GetAllProductGroupsModelData {
    return readFields(new GetAllProductGroupsModelData(), json, groupFields);
  }

  toJson(): JsonObject {
    return writeFields(this, groupFields);
  }
}

const replyFields = {
  ...lenientHeadWritingNull,
  data: Field.list(GetAllProductGroupsModelData.fromJson),
  ...lenientPagingWritingNull,
} as const;

/** The reply of the product groups: the catalogue's tabs with their products. */
export interface GetAllProductGroupsModel extends FieldValues<typeof replyFields> {}

export class GetAllProductGroupsModel {
  static fromJson(json: JsonObject): GetAllProductGroupsModel {
    return readFields(new GetAllProductGroupsModel(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
