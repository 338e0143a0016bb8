import { Json, type JsonObject } from '../../json';
import { envelopeJson, readEnvelope, type ReplyEnvelope } from '../../auth/reply_envelope';

/** The customer's account as the server keeps it; truth values must be JSON booleans. */
export class GetAccountDetailData {
  Name?: string;
  Surname?: string;
  Adress?: string;
  CallPhone?: boolean;
  ChannelType?: number;
  CityCode?: string;
  CityName?: string;
  CountyCode?: string;
  CountyName?: string;
  CustomerID?: number;
  DataSharingStatus?: boolean;
  DealerID?: number;
  DealerStatus?: number;
  DisclaimerApproved?: boolean;
  DisctrictCode?: string;
  DisctrictName?: string;
  DoorNumber?: string;
  Email?: string;
  FlatNumber?: string;
  FloorNumber?: string;
  Latitude?: number;
  Longtitude?: number;
  MobilePhoneNumber?: string;
  PermissionApproved?: boolean;
  RegisterDate?: string;
  SendEmail?: boolean;
  SendSms?: boolean;
  SocialMediaType?: number;
  StreetCode?: string;
  StreetName?: string;
  CustomerType?: number;
  BuildingName?: string;
  CustomerPoint?: number;

  static fromJson(json: JsonObject): GetAccountDetailData {
    const d = new GetAccountDetailData();
    d.Name = Json.text(json, 'Name');
    d.Surname = Json.text(json, 'Surname');
    d.Adress = Json.text(json, 'Adress');
    d.CallPhone = Json.bool(json, 'CallPhone');
    d.ChannelType = Json.int(json, 'ChannelType');
    d.CityCode = Json.text(json, 'CityCode');
    d.CityName = Json.text(json, 'CityName');
    d.CountyCode = Json.text(json, 'CountyCode');
    d.CountyName = Json.text(json, 'CountyName');
    d.CustomerID = Json.int(json, 'CustomerID');
    d.DataSharingStatus = Json.bool(json, 'DataSharingStatus');
    d.DealerID = Json.int(json, 'DealerID');
    d.DealerStatus = Json.int(json, 'DealerStatus');
    d.DisclaimerApproved = Json.bool(json, 'DisclaimerApproved');
    d.DisctrictCode = Json.text(json, 'DisctrictCode');
    d.DisctrictName = Json.text(json, 'DisctrictName');
    d.DoorNumber = Json.text(json, 'DoorNumber');
    d.Email = Json.text(json, 'Email');
    d.FlatNumber = Json.text(json, 'FlatNumber');
    d.FloorNumber = Json.text(json, 'FloorNumber');
    d.Latitude = Json.double(json, 'Latitude');
    d.Longtitude = Json.double(json, 'Longtitude');
    d.MobilePhoneNumber = Json.text(json, 'MobilePhoneNumber');
    d.PermissionApproved = Json.bool(json, 'PermissionApproved');
    d.RegisterDate = Json.text(json, 'RegisterDate');
    d.SendEmail = Json.bool(json, 'SendEmail');
    d.SendSms = Json.bool(json, 'SendSms');
    d.SocialMediaType = Json.int(json, 'SocialMediaType');
    d.StreetCode = Json.text(json, 'StreetCode');
    d.StreetName = Json.text(json, 'StreetName');
    d.CustomerType = Json.int(json, 'CustomerType');
    d.BuildingName = Json.text(json, 'BuildingName');
    d.CustomerPoint = Json.int(json, 'CustomerPoint');
    return d;
  }

  toJson(): Record<string, unknown> {
    return { ...(this as object) };
  }
}

/** Reply of the account details. */
export class GetAccountDetail {
  is_success?: boolean;
  title?: string;
  error_code?: string;
  message?: string;
  data?: GetAccountDetailData;
  total_rows?: number;
  page_number?: number;
  rows_count?: number;
  total_page?: number;

  constructor(envelope: ReplyEnvelope, data: GetAccountDetailData | undefined) {
    Object.assign(this, envelope);
    this.data = data;
  }

  static fromJson(json: JsonObject): GetAccountDetail {
    return new GetAccountDetail(readEnvelope(json), Json.object(json, 'data', GetAccountDetailData.fromJson));
  }

  toJson(): Record<string, unknown> {
    const { total_rows, page_number, rows_count, total_page, ...head } = envelopeJson(this);
    return { ...head, data: this.data?.toJson(), total_rows, page_number, rows_count, total_page };
  }
}
