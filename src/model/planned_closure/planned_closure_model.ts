import { StrictJson, type JsonObject } from '../json';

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
    m.is_success = StrictJson.bool(json, 'is_success', required)!;
    m.title = StrictJson.text(json, 'title', required)!;
    m.error_code = StrictJson.text(json, 'error_code', required)!;
    m.message = StrictJson.text(json, 'message', required)!;
    m.merchantPaymentId = StrictJson.text(json, 'merchantPaymentId', required)!;
    m.data = StrictJson.object(json, 'data', PlannedClosureData.fromJson, required)!;
    m.total_rows = StrictJson.int(json, 'total_rows', required)!;
    m.page_number = StrictJson.int(json, 'page_number', required)!;
    m.rows_count = StrictJson.int(json, 'rows_count', required)!;
    m.total_page = StrictJson.int(json, 'total_page', required)!;
    return m;
  }

  toJson(): JsonObject {
    return {
      is_success: this.is_success,
      title: this.title,
      error_code: this.error_code,
      message: this.message,
      merchantPaymentId: this.merchantPaymentId,
      data: this.data.toJson(),
      total_rows: this.total_rows,
      page_number: this.page_number,
      rows_count: this.rows_count,
      total_page: this.total_page,
    };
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
