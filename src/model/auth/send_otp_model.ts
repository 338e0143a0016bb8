import { Json, type JsonObject } from '../json';
import { EnvelopeModel, readEnvelope, type ReplyEnvelope } from './reply_envelope';

export class SendOtpModelData {
  smsCode?: string;
  /** How many code checks the server allows for this number. */
  againCount?: number;

  static fromJson(json: JsonObject): SendOtpModelData {
    const data = new SendOtpModelData();
    data.smsCode = Json.text(json, 'smsCode');
    data.againCount = Json.int(json, 'againCount');
    return data;
  }

  toJson(): Record<string, unknown> {
    return { smsCode: this.smsCode, againCount: this.againCount };
  }
}

/** Reply of the SMS code request and of the code check. */
export class SendOtpModel extends EnvelopeModel {
  data?: SendOtpModelData;

  constructor(envelope: ReplyEnvelope, data?: SendOtpModelData) {
    super(envelope);
    this.data = data;
  }

  static fromJson(json: JsonObject): SendOtpModel {
    return new SendOtpModel(readEnvelope(json), Json.object(json, 'data', SendOtpModelData.fromJson));
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), data: this.data?.toJson() };
  }
}
