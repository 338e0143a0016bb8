/*
 * Converts the account reply between JSON and typed objects. The outer reply reads its envelope
 * keys and hands `data` to the inner record's `fromJson`; each level uses one field table for
 * reading, writing and its property types. The classes declare no properties themselves: the
 * interface of the same name merges with the class and supplies them.
 */
import { Field, absentAsIn, readFields, writeFields, type FieldValues, type JsonObject } from '../../json';
import { lenientHeadKeepingUndefined, lenientPagingKeepingUndefined } from '../../envelope_fields';

/**
 * The keys serve as both JSON keys and property names, so spellings such as `Adress` and
 * `Longtitude` must stay as they are. Correcting one here alone would stop the value from being
 * found in the reply.
 */
const accountFields = absentAsIn('undefined', {
  Name: Field.text,
  Surname: Field.text,
  Adress: Field.text,
  CallPhone: Field.bool,
  ChannelType: Field.int,
  CityCode: Field.text,
  CityName: Field.text,
  CountyCode: Field.text,
  CountyName: Field.text,
  CustomerID: Field.int,
  DataSharingStatus: Field.bool,
  DealerID: Field.int,
  DealerStatus: Field.int,
  DisclaimerApproved: Field.bool,
  DisctrictCode: Field.text,
  DisctrictName: Field.text,
  DoorNumber: Field.text,
  Email: Field.text,
  FlatNumber: Field.text,
  FloorNumber: Field.text,
  Latitude: Field.double,
  Longtitude: Field.double,
  MobilePhoneNumber: Field.text,
  PermissionApproved: Field.bool,
  RegisterDate: Field.text,
  SendEmail: Field.bool,
  SendSms: Field.bool,
  SocialMediaType: Field.int,
  StreetCode: Field.text,
  StreetName: Field.text,
  CustomerType: Field.int,
  BuildingName: Field.text,
  CustomerPoint: Field.int,
} as const);

/** The customer's account as the server keeps it; truth values must be JSON booleans. */
export interface GetAccountDetailData extends FieldValues<typeof accountFields> {}

export class GetAccountDetailData {
  static fromJson(json: JsonObject): GetAccountDetailData {
    return readFields(new GetAccountDetailData(), json, accountFields);
  }

  toJson(): JsonObject {
    return writeFields(this, accountFields);
  }
}

/**
 * This table is built when the module loads, so the record class has to be declared above it.
 * `fromJson` is passed without its class, which works because it names the class instead of using
 * `this`.
 */
const replyFields = {
  ...lenientHeadKeepingUndefined,
  data: Field.absentAs('undefined', Field.object(GetAccountDetailData.fromJson)),
  ...lenientPagingKeepingUndefined,
} as const;

/** Reply of the account details. */
export interface GetAccountDetail extends FieldValues<typeof replyFields> {}

export class GetAccountDetail {
  static fromJson(json: JsonObject): GetAccountDetail {
    return readFields(new GetAccountDetail(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
