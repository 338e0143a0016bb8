/*
 * Turns the reply to a campaign apply into typed objects and back. The outer field table hands
 * `data` to the inner record's `fromJson`, and each `toJson` writes from the same table that
 * filled its object. The interfaces merge with the classes, so a key added to a table becomes a
 * typed property without another declaration.
 */
import { Field, absentAsIn, readFields, writeFields, type FieldValues, type JsonObject } from '../../json';
import { lenientHeadKeepingUndefined, lenientPagingKeepingUndefined } from '../../envelope_fields';
import { discountProductsField } from '../discount_products';

/**
 * With 'zero' a malformed product id does not fail the reply: [12, null, "x"] reads as [12, 0],
 * and a value that is not an array reads as undefined.
 */
const dataFields = absentAsIn('undefined', {
  CampaignId: Field.text,
  Discount: Field.double,
  Price: Field.double,
  TotalPrice: Field.double,
  DiscountProducts: discountProductsField('zero'),
} as const);

export interface ApplyCampaignModelData extends FieldValues<typeof dataFields> {}

export class ApplyCampaignModelData {
  static fromJson(json: JsonObject): ApplyCampaignModelData {
    return readFields(new ApplyCampaignModelData(), json, dataFields);
  }

  toJson(): JsonObject {
    return writeFields(this, dataFields);
  }
}

const replyFields = {
  ...lenientHeadKeepingUndefined,
  data: Field.absentAs('undefined', Field.object(ApplyCampaignModelData.fromJson)),
  ...lenientPagingKeepingUndefined,
} as const;

/** Reply of the campaign apply; the no-campaign row is answered without `data`. */
export interface ApplyCampaignModel extends FieldValues<typeof replyFields> {}

export class ApplyCampaignModel {
  static fromJson(json: JsonObject): ApplyCampaignModel {
    return readFields(new ApplyCampaignModel(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
