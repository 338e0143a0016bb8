import { Field, absentAsIn, readFields, writeFields, type FieldValues, type JsonObject } from '../json';
import { lenientHeadKeepingUndefined, lenientPagingKeepingUndefined } from '../envelope_fields';

const codeFields = absentAsIn('undefined', {
  smsCode: Field.text,
  /** How many code checks the server allows for this number. */
  againCount: Field.int,
} as const);

export interface SendOtpModelData extends FieldValues<typeof codeFields> {}

export class SendOtpModelData {
  static fromJson(json: JsonObject): SendOtpModelData {
    return readFields(new SendOtpModelData(), json, codeFields);
  }

  toJson(): JsonObject {
    return writeFields(this, codeFields);
  }
}

// `data` is written after the paging keys.
const replyFields = {
  ...lenientHeadKeepingUndefined,
  ...lenientPagingKeepingUndefined,
  data: Field.absentAs('undefined', Field.object(SendOtpModelData.fromJson)),
} as const;

/** Reply of the SMS code request and of the code check. */
export interface SendOtpModel extends FieldValues<typeof replyFields> {}

export class SendOtpModel {
  static fromJson(json: JsonObject): SendOtpModel {
    return readFields(new SendOtpModel(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
