/*
 * Reads the planned-closure reply strictly and writes it back. Two field tables drive both
 * directions: `readFields` fills a new instance by the table and `writeFields` turns it back by
 * the same one, while the merged interfaces take their property types from it. An edit to a table
 * therefore changes parser, writer and type together. The reply table nests the record through
 * `PlannedClosureData.fromJson`.
 */
import { StrictField, readFields, writeFields, type FieldValues, type JsonObject } from '../json';
import { strictHeadRequired, strictPagingRequired } from '../strict_reply_head';

const closureFields = {
  Id: StrictField.required.text,
  State: StrictField.required.int,
  IsDeleted: StrictField.required.bool,
  /** The notice shown in the planned-closure sheet. */
  Message: StrictField.required.text,
  WorkingType: StrictField.required.int,
  MessageType: StrictField.required.int,
  CreatedAt: StrictField.required.text,
  /** True when a closure is announced. */
  IsSuccessful: StrictField.required.bool,
} as const;

export interface PlannedClosureData extends FieldValues<typeof closureFields> {}

export class PlannedClosureData {
  static fromJson(json: JsonObject): PlannedClosureData {
    return readFields(new PlannedClosureData(), json, closureFields);
  }

  toJson(): JsonObject {
    return writeFields(this, closureFields);
  }
}

/**
 * The spreads keep the envelope's order: head, `data`, paging.
 */
const replyFields = {
  ...strictHeadRequired,
  data: StrictField.required.object(PlannedClosureData.fromJson),
  ...strictPagingRequired,
} as const;

/** The planned-closure announcement, read strictly: every key present, not null and of its kind. */
export interface PlannedClosureResponseModel extends FieldValues<typeof replyFields> {}

export class PlannedClosureResponseModel {
  static fromJson(json: JsonObject): PlannedClosureResponseModel {
    return readFields(new PlannedClosureResponseModel(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
