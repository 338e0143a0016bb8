import { StrictJson, type JsonObject } from '../../json';
import {
  readStrictHead,
  readStrictPaging,
  strictHeadArgs,
  strictHeadJson,
  strictPagingArgs,
  strictPagingJson,
} from '../../strict_reply_head';

const required = { required: true };

/** One delivery day with its hour slots, in the server's order. */
export class DealerWorkingHoursList {
  constructor(
    readonly Date: string,
    readonly DateText: string,
    readonly WorkingHours: string[],
  ) {}

  static fromJson(json: JsonObject): DealerWorkingHoursList {
    return new DealerWorkingHoursList(
      StrictJson.text(json, 'Date', required) as string,
      StrictJson.text(json, 'DateText', required) as string,
      StrictJson.textList(json, 'WorkingHours', required) as string[],
    );
  }

  toJson(): Record<string, unknown> {
    return { Date: this.Date, DateText: this.DateText, WorkingHours: this.WorkingHours };
  }
}

/** The order-now option. */
export class NowOrder {
  constructor(
    readonly Status: boolean,
    readonly Text: string,
    readonly PriceText: string,
  ) {}

  static fromJson(json: JsonObject): NowOrder {
    return new NowOrder(
      StrictJson.bool(json, 'Status', required) as boolean,
      StrictJson.text(json, 'Text', required) as string,
      StrictJson.text(json, 'PriceText', required) as string,
    );
  }

  toJson(): Record<string, unknown> {
    return { Status: this.Status, Text: this.Text, PriceText: this.PriceText };
  }
}

/** The scheduled-delivery option. */
export class WorkingHoursData {
  constructor(
    readonly Text: string,
    readonly PriceText: string,
    readonly Status: boolean,
    readonly DealerWorkingHoursList: DealerWorkingHoursList[],
  ) {}

  static fromJson(json: JsonObject): WorkingHoursData {
    return new WorkingHoursData(
      StrictJson.text(json, 'Text', required) as string,
      StrictJson.text(json, 'PriceText', required) as string,
      StrictJson.bool(json, 'Status', required) as boolean,
      StrictJson.list(
        json,
        'DealerWorkingHoursList',
        DealerWorkingHoursList.fromJson,
        required,
      ) as DealerWorkingHoursList[],
    );
  }

  toJson(): Record<string, unknown> {
    return {
      Text: this.Text,
      Status: this.Status,
      DealerWorkingHoursList: this.DealerWorkingHoursList.map((d) => d.toJson()),
      PriceText: this.PriceText,
    };
  }
}

export class Data {
  constructor(
    readonly NowOrder: NowOrder,
    readonly WorkingHoursData: WorkingHoursData,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(
      StrictJson.object(json, 'NowOrder', NowOrder.fromJson, required) as NowOrder,
      StrictJson.object(json, 'WorkingHoursData', WorkingHoursData.fromJson, required) as WorkingHoursData,
    );
  }

  toJson(): Record<string, unknown> {
    return { NowOrder: this.NowOrder.toJson(), WorkingHoursData: this.WorkingHoursData.toJson() };
  }
}

/** Reply of the dealer's working hours; read strictly, every key present and of its kind. */
export class DealerWorkingHoursResponse {
  constructor(
    readonly is_success: boolean,
    readonly title: string,
    readonly error_code: string,
    readonly message: string,
    readonly merchantPaymentId: string,
    readonly data: Data,
    readonly total_rows: number,
    readonly page_number: number,
    readonly rows_count: number,
    readonly total_page: number,
  ) {}

  static fromJson(json: JsonObject): DealerWorkingHoursResponse {
    return new DealerWorkingHoursResponse(
      ...strictHeadArgs(readStrictHead(json)),
      StrictJson.object(json, 'data', Data.fromJson, required) as Data,
      ...strictPagingArgs(readStrictPaging(json)),
    );
  }

  toJson(): Record<string, unknown> {
    return { ...strictHeadJson(this), data: this.data.toJson(), ...strictPagingJson(this) };
  }
}
