/*
 * Reads the delivery times a dealer offers, as an order-now option and a scheduled option with
 * days and hour slots, and writes them back. Every table uses required strict fields, so one
 * missing or mistyped key at any depth fails the whole reply instead of leaving a gap. Code that
 * holds a parsed reply can therefore use the nested records without checking for undefined. Child
 * classes stand above the tables that name their `fromJson`, because those tables are built at
 * load.
 */
import { StrictField, inOrder, readFields, writeFields, type FieldValues, type JsonObject } from '../../json';
import { strictHeadRequired, strictPagingRequired } from '../../strict_reply_head';

const dayFields = {
  Date: StrictField.required.text,
  DateText: StrictField.required.text,
  WorkingHours: StrictField.required.textList,
} as const;

/** One delivery day with its hour slots, in the server's order. */
export interface DealerWorkingHoursList extends FieldValues<typeof dayFields> {}

/**
 * Despite its name, this holds a single day. The list is the property of the same name in
 * `WorkingHoursData`, an array of these records.
 */
export class DealerWorkingHoursList {
  static fromJson(json: JsonObject): DealerWorkingHoursList {
    return readFields(new DealerWorkingHoursList(), json, dayFields);
  }

  toJson(): JsonObject {
    return writeFields(this, dayFields);
  }
}

/**
 * `Status` has to be a JSON boolean; the strict reader does not take the text "true" for it.
 */
const nowOrderFields = {
  Status: StrictField.required.bool,
  Text: StrictField.required.text,
  PriceText: StrictField.required.text,
} as const;

/** The order-now option. */
export interface NowOrder extends FieldValues<typeof nowOrderFields> {}

export class NowOrder {
  static fromJson(json: JsonObject): NowOrder {
    return readFields(new NowOrder(), json, nowOrderFields);
  }

  toJson(): JsonObject {
    return writeFields(this, nowOrderFields);
  }
}

/**
 * This table sets the reading order: `PriceText` is read second here but written last. A key added
 * here also has to be added to the write order below, or `toJson` will leave it out.
 */
const workingHoursFields = {
  Text: StrictField.required.text,
  PriceText: StrictField.required.text,
  Status: StrictField.required.bool,
  DealerWorkingHoursList: StrictField.required.list(DealerWorkingHoursList.fromJson),
} as const;

// Written back in another order than read.
const workingHoursWriteOrder = inOrder(workingHoursFields, ['Text', 'Status', 'DealerWorkingHoursList', 'PriceText']);

/** The scheduled-delivery option. */
export interface WorkingHoursData extends FieldValues<typeof workingHoursFields> {}

export class WorkingHoursData {
  static fromJson(json: JsonObject): WorkingHoursData {
    return readFields(new WorkingHoursData(), json, workingHoursFields);
  }

  /**
   * Uses the reordered table, so the output runs `Text`, `Status`, `DealerWorkingHoursList`,
   * `PriceText`.
   */
  toJson(): JsonObject {
    return writeFields(this, workingHoursWriteOrder);
  }
}

/**
 * Both options are required, so a dealer without one of them still has to be answered with a full
 * record for it.
 */
const dataFields = {
  NowOrder: StrictField.required.object(NowOrder.fromJson),
  WorkingHoursData: StrictField.required.object(WorkingHoursData.fromJson),
} as const;

export interface DealerWorkingHoursResponseData extends FieldValues<typeof dataFields> {}

export class DealerWorkingHoursResponseData {
  static fromJson(json: JsonObject): DealerWorkingHoursResponseData {
    return readFields(new DealerWorkingHoursResponseData(), json, dataFields);
  }

  toJson(): JsonObject {
    return writeFields(this, dataFields);
  }
}

const replyFields = {
  ...strictHeadRequired,
  data: StrictField.required.object(DealerWorkingHoursResponseData.fromJson),
  ...strictPagingRequired,
} as const;

/** Reply of the dealer's working hours; read strictly, every key present and of its kind. */
export interface DealerWorkingHoursResponse extends FieldValues<typeof replyFields> {}

export class DealerWorkingHoursResponse {
  static fromJson(json: JsonObject): DealerWorkingHoursResponse {
    return readFields(new DealerWorkingHoursResponse(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
