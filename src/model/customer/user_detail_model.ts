import { StrictJson, type JsonObject } from '../json';

/** The customer's marketing profile, as the customer-details reply carries it (read strictly). */
export class CustomerData {
  CustomerId?: number;
  CustomerHashedMail?: string;
  CustomerHashedPhone?: string;
  CustomerLoginStatus?: boolean;
  CustomerMemberStatus?: boolean;
  CustomerSignUpDate?: string;
  CustomerShopperStatus?: boolean;
  CustomerTotalTransaction?: number;
  CustomerTotalRevenue?: number;
  CustomerSessionRecency?: number;
  CustomerTransactionRecency?: number;
  CustomerCreditCardSaved?: boolean;
  Name?: string;
  Surname?: string;
  PhoneNumber?: string;
  SmsOptIn?: boolean;
  EmailOptIn?: boolean;
  RegisterDate?: string;

  constructor(fields: Partial<CustomerData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CustomerData {
    return new CustomerData({
      CustomerId: StrictJson.int(json, 'CustomerId'),
      CustomerHashedMail: StrictJson.text(json, 'CustomerHashedMail'),
      CustomerHashedPhone: StrictJson.text(json, 'CustomerHashedPhone'),
      CustomerLoginStatus: StrictJson.bool(json, 'CustomerLoginStatus'),
      CustomerMemberStatus: StrictJson.bool(json, 'CustomerMemberStatus'),
      CustomerSignUpDate: StrictJson.text(json, 'CustomerSignUpDate'),
      CustomerShopperStatus: StrictJson.bool(json, 'CustomerShopperStatus'),
      CustomerTotalTransaction: StrictJson.int(json, 'CustomerTotalTransaction'),
      CustomerTotalRevenue: StrictJson.double(json, 'CustomerTotalRevenue'),
      CustomerSessionRecency: StrictJson.int(json, 'CustomerSessionRecency'),
      CustomerTransactionRecency: StrictJson.int(json, 'CustomerTransactionRecency'),
      CustomerCreditCardSaved: StrictJson.bool(json, 'CustomerCreditCardSaved'),
      Name: StrictJson.text(json, 'Name'),
      Surname: StrictJson.text(json, 'Surname'),
      PhoneNumber: StrictJson.text(json, 'PhoneNumber'),
      SmsOptIn: StrictJson.bool(json, 'SmsOptIn'),
      EmailOptIn: StrictJson.bool(json, 'EmailOptIn'),
      RegisterDate: StrictJson.text(json, 'RegisterDate'),
    });
  }

  toJson(): JsonObject {
    return {
      CustomerId: this.CustomerId,
      CustomerHashedMail: this.CustomerHashedMail,
      CustomerHashedPhone: this.CustomerHashedPhone,
      CustomerLoginStatus: this.CustomerLoginStatus,
      CustomerMemberStatus: this.CustomerMemberStatus,
      CustomerSignUpDate: this.CustomerSignUpDate,
      CustomerShopperStatus: this.CustomerShopperStatus,
      CustomerTotalTransaction: this.CustomerTotalTransaction,
      CustomerTotalRevenue: this.CustomerTotalRevenue,
      CustomerSessionRecency: this.CustomerSessionRecency,
      CustomerTransactionRecency: this.CustomerTransactionRecency,
      CustomerCreditCardSaved: this.CustomerCreditCardSaved,
      Name: this.Name,
      Surname: this.Surname,
      PhoneNumber: this.PhoneNumber,
      SmsOptIn: this.SmsOptIn,
      EmailOptIn: this.EmailOptIn,
      RegisterDate: this.RegisterDate,
    };
  }
}

/** Reply of the customer-details request. */
export class UserDetailModel {
  IsSuccess?: boolean;
  CustomerData?: CustomerData;

  constructor(fields: { IsSuccess?: boolean; CustomerData?: CustomerData } = {}) {
    this.IsSuccess = fields.IsSuccess;
    this.CustomerData = fields.CustomerData;
  }

  static fromJson(json: JsonObject): UserDetailModel {
    return new UserDetailModel({
      IsSuccess: StrictJson.bool(json, 'IsSuccess'),
      CustomerData: StrictJson.object(json, 'CustomerData', CustomerData.fromJson),
    });
  }

  toJson(): JsonObject {
    return { IsSuccess: this.IsSuccess, CustomerData: this.CustomerData?.toJson() ?? null };
  }
}
