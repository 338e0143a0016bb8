import { StrictJson, type JsonObject } from '../json';
import { readStrictHead, readStrictPaging, strictHeadJson, strictPagingJson } from '../strict_reply_head';

const required = { required: true };

/** The planned-closure announcement, read strictly: every key present, not null and of its kind. */
export class PlannedClosureResponseModel {
  is_success!: boolean;
  title!: string;
  error_code!: string;
  message!: string;
  merchantPaymentId!: string;
  data!: PlannedClosureData;
  total_rows!: number;
  page_number!: number;
  rows_count!: number;
  total_page!: number;

  static fromJson(json: JsonObject): PlannedClosureResponseModel {
    const m = new PlannedClosureResponseModel();
    Object.assign(m, readStrictHead(json));
    m.data = StrictJson.object(json, 'data', PlannedClosureData.fromJson, required)!;
    Object.assign(m, readStrictPaging(json));
    return m;
  }

  toJson(): JsonObject {
    return { ...strictHeadJson(this), data: this.data.toJson(), ...strictPagingJson(this) };
  }
}

export class PlannedClosureData {
  Id!: string;
  State!: number;
  IsDeleted!: boolean;
  /** The notice shown in the planned-closure sheet. */
  Message!: string;
  WorkingType!: number;
  MessageType!: number;
  CreatedAt!: string;
  /** True when a closure is announced. */
  IsSuccessful!: boolean;

  static fromJson(json: JsonObject): PlannedClosureData {
    const m = new PlannedClosureData();
    m.Id = StrictJson.text(json, 'Id', required)!;
    m.State = StrictJson.int(json, 'State', required)!;
    m.IsDeleted = StrictJson.bool(json, 'IsDeleted', required)!;
    m.Message = StrictJson.text(json, 'Message', required)!;
    m.WorkingType = StrictJson.int(json, 'WorkingType', required)!;
    m.MessageType = StrictJson.int(json, 'MessageType', required)!;
    m.CreatedAt = StrictJson.text(json, 'CreatedAt', required)!;
    m.IsSuccessful = StrictJson.bool(json, 'IsSuccessful', required)!;
    return m;
  }

  toJson(): JsonObject {
    return {
      Id: this.Id,
      State: this.State,
      IsDeleted: this.IsDeleted,
      Message: this.Message,
      WorkingType: this.WorkingType,
      MessageType: this.MessageType,
      CreatedAt: this.CreatedAt,
      IsSuccessful: this.IsSuccessful,
    };
  }
}
