/*
 * Parses the onboarding slides reply and writes it back. The outer `fromJson` hands the JSON to
 * `readFields`, which builds `data` by calling the slide's `fromJson` for its entries; `toJson`
 * goes the other way through the same tables.
 */
import { Field, absentAsIn, readFields, writeFields, type FieldValues, type JsonObject } from '../json';
import { lenientHeadKeepingUndefined, lenientPagingKeepingUndefined } from '../envelope_fields';

const slideFields = absentAsIn('undefined', {
  Id: Field.text,
  Title: Field.text,
  Content: Field.text,
  ImagePath: Field.text,
  CreatedAt: Field.text,
  CreatedById: Field.text,
  ModifiedAt: Field.text,
  ModifiedById: Field.text,
  State: Field.int,
  IsDeleted: Field.bool,
} as const);

/** One onboarding slide. */
export interface GetOnboardDataModelData extends FieldValues<typeof slideFields> {}

/**
 * Must stay above `replyFields`, whose initializer reads this class while the module loads; placed
 * below it, the access would throw a ReferenceError.
 */
export class GetOnboardDataModelData {
  /**
   * Passed to `Field.list` as a bare function, so it names its class and must not rely on `this`.
   */
  static fromJson(json: JsonObject): GetOnboardDataModelData {
    return readFields(new GetOnboardDataModelData(), json, slideFields);
  }

  toJson(): JsonObject {
    return writeFields(this, slideFields);
  }
}

// `data` is written after the paging keys.
const replyFields = {
  ...lenientHeadKeepingUndefined,
  ...lenientPagingKeepingUndefined,
  data: Field.absentAs('undefined', Field.list(GetOnboardDataModelData.fromJson)),
} as const;

/** Reply of the onboarding slides. */
export interface GetOnboardDataModel extends FieldValues<typeof replyFields> {}

export class GetOnboardDataModel {
  static fromJson(json: JsonObject): GetOnboardDataModel {
    return readFields(new GetOnboardDataModel(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
