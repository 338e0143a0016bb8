import {
  Field,
  JsonTypeError,
  StrictField,
  absentAsIn,
  isJsonObject,
  readFields,
  writeFields,
  type FieldValues,
  type JsonObject,
} from '../../json';
import { lenientHeadKeepingUndefined, lenientPagingKeepingUndefined } from '../../envelope_fields';

const paidLineFields = absentAsIn('undefined', {
  WebOrderLineID: StrictField.int,
  TransactionID: StrictField.text,
  CampaignOrPromotionId: StrictField.text,
  CampaignType: StrictField.int,
  CampaignCode: StrictField.text,
  CampaignName: StrictField.text,
  CampaignPrice: StrictField.double,
  Count: StrictField.int,
  ProductID: StrictField.int,
  SalePrice: StrictField.double,
} as const);

/** One paid line, read strictly (each value of its kind or null). */
export interface PaymentDatas extends FieldValues<typeof paidLineFields> {}

export class PaymentDatas {
  static fromJson(json: JsonObject): PaymentDatas {
    return readFields(new PaymentDatas(), json, paidLineFields);
  }

  toJson(): JsonObject {
    return writeFields(this, paidLineFields);
  }
}

const orderFields = absentAsIn('undefined', {
  Id: Field.int,
  SalesRefenrenceId: Field.int,
  Status: Field.int,
  OtpVerifyCounterInSeconds: Field.int,
  /** The gateway's 3-D Secure page, for a card payment. */
  htmlBody: Field.text,
} as const);

export interface CompleteOrderModelData extends FieldValues<typeof orderFields> {}

export class CompleteOrderModelData {
  static fromJson(json: JsonObject): CompleteOrderModelData {
    return readFields(new CompleteOrderModelData(), json, orderFields);
  }

  toJson(): JsonObject {
    return writeFields(this, orderFields);
  }
}

/**
 * The paid lines, grouped: a list of lists of records. They feed only the analytics events, so a part that is
 * not of that shape (or a line of the wrong kinds) reads as absent rather than failing a placed order's reply.
 */
function readPaidLines(json: JsonObject, key: string): PaymentDatas[][] | undefined {
  try {
    return readPaidGroups(json, key);
  } catch (error) {
    if (error instanceof JsonTypeError) return undefined;
    throw error;
  }
}

function readPaidGroups(json: JsonObject, key: string): PaymentDatas[][] | undefined {
  const value = json[key];
  if (!Array.isArray(value)) return undefined;
  return value.map((group) => {
    if (!Array.isArray(group)) throw new JsonTypeError(`${key}[]`, 'a list', group);
    return group.map((line) => {
      if (!isJsonObject(line)) throw new JsonTypeError(`${key}[][]`, 'an object', line);
      return PaymentDatas.fromJson(line);
    });
  });
}

const replyFields = {
  ...lenientHeadKeepingUndefined,
  data: Field.absentAs('undefined', Field.object(CompleteOrderModelData.fromJson)),
  datas: Field.custom(
    readPaidLines,
    (groups: PaymentDatas[][]) => groups.map((group) => group.map((line) => line.toJson())),
    'undefined',
  ),
  ...lenientPagingKeepingUndefined,
} as const;

/** Reply of the order completion. */
export interface CompleteOrderModel extends FieldValues<typeof replyFields> {}

export class CompleteOrderModel {
  static fromJson(json: JsonObject): CompleteOrderModel {
    return readFields(new CompleteOrderModel(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
