/*
 * Reads the customer-details reply, a success flag beside one marketing profile, and writes it
 * back. `UserDetailModel.fromJson` reads the flag and hands the nested object to
 * `CustomerData.fromJson`. Both classes can also be built directly from values, which go through
 * `assignFields` with the same table that reading and writing use.
 */
import {
  Field,
  StrictField,
  absentAsIn,
  assignFields,
  readFields,
  writeFields,
  type FieldValues,
  type JsonObject,
} from '../json';

/**
 * The kinds are strict but none is `required`: a profile with a missing key is accepted, while a
 * value of the wrong kind is not.
 */
const customerFields = absentAsIn('undefined', {
  CustomerId: StrictField.int,
  CustomerHashedMail: StrictField.text,
  CustomerHashedPhone: StrictField.text,
  CustomerLoginStatus: StrictField.bool,
  CustomerMemberStatus: StrictField.bool,
  CustomerSignUpDate: StrictField.text,
  CustomerShopperStatus: StrictField.bool,
  CustomerTotalTransaction: StrictField.int,
  CustomerTotalRevenue: StrictField.double,
  CustomerSessionRecency: StrictField.int,
  CustomerTransactionRecency: StrictField.int,
  CustomerCreditCardSaved: StrictField.bool,
  Name: StrictField.text,
  Surname: StrictField.text,
  PhoneNumber: StrictField.text,
  SmsOptIn: StrictField.bool,
  EmailOptIn: StrictField.bool,
  RegisterDate: StrictField.text,
} as const);

/** The customer's marketing profile, as the customer-details reply carries it (read strictly). */
export interface CustomerData extends FieldValues<typeof customerFields> {}

export class CustomerData {
  /**
   * Called without fields by `fromJson`, which needs a blank profile to fill.
   */
  constructor(fields: FieldValues<typeof customerFields> = {}) {
    assignFields(this, fields, customerFields);
  }

  static fromJson(json: JsonObject): CustomerData {
    return readFields(new CustomerData(), json, customerFields);
  }

  toJson(): JsonObject {
    return writeFields(this, customerFields);
  }
}

/**
 * `absentAs` is set on the flag alone, so the setting does not extend to a missing `CustomerData`,
 * nor does the one inside `customerFields`, which covers the profile's own keys.
 */
const replyFields = {
  IsSuccess: Field.absentAs('undefined', StrictField.bool),
  CustomerData: StrictField.object(CustomerData.fromJson),
} as const;

/** Reply of the customer-details request. */
export interface UserDetailModel extends FieldValues<typeof replyFields> {}

export class UserDetailModel {
  constructor(fields: FieldValues<typeof replyFields> = {}) {
    assignFields(this, fields, replyFields);
  }

  static fromJson(json: JsonObject): UserDetailModel {
    return readFields(new UserDetailModel(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
