import { Json, JsonTypeError, StrictJson, isJsonObject, type JsonObject } from '../../json';
import { envelopeJson, readEnvelope, type ReplyEnvelope } from '../../auth/reply_envelope';

/** One paid line, read strictly (each value of its kind or null). */
export class PaymentDatas {
  WebOrderLineID?: number;
  TransactionID?: string;
  CampaignOrPromotionId?: string;
  CampaignType?: number;
  CampaignCode?: string;
  CampaignName?: string;
  CampaignPrice?: number;
  Count?: number;
  ProductID?: number;
  SalePrice?: number;

  static fromJson(json: JsonObject): PaymentDatas {
    const p = new PaymentDatas();
    p.WebOrderLineID = StrictJson.int(json, 'WebOrderLineID');
    p.TransactionID = StrictJson.text(json, 'TransactionID');
    p.CampaignOrPromotionId = StrictJson.text(json, 'CampaignOrPromotionId');
    p.CampaignType = StrictJson.int(json, 'CampaignType');
    p.CampaignCode = StrictJson.text(json, 'CampaignCode');
    p.CampaignName = StrictJson.text(json, 'CampaignName');
    p.CampaignPrice = StrictJson.double(json, 'CampaignPrice');
    p.Count = StrictJson.int(json, 'Count');
    p.ProductID = StrictJson.int(json, 'ProductID');
    p.SalePrice = StrictJson.double(json, 'SalePrice');
    return p;
  }

  toJson(): Record<string, unknown> {
    return { ...(this as object) };
  }
}

export class CompleteOrderModelData {
  Id?: number;
  SalesRefenrenceId?: number;
  Status?: number;
  OtpVerifyCounterInSeconds?: number;
  /** The gateway's 3-D Secure page, for a card payment. */
  htmlBody?: string;

  static fromJson(json: JsonObject): CompleteOrderModelData {
    const d = new CompleteOrderModelData();
    d.Id = Json.int(json, 'Id');
    d.SalesRefenrenceId = Json.int(json, 'SalesRefenrenceId');
    d.Status = Json.int(json, 'Status');
    d.OtpVerifyCounterInSeconds = Json.int(json, 'OtpVerifyCounterInSeconds');
    d.htmlBody = Json.text(json, 'htmlBody');
    return d;
  }

  toJson(): Record<string, unknown> {
    return { ...(this as object) };
  }
}

function readDatas(json: JsonObject): PaymentDatas[][] | undefined {
  const value = json.datas;
  if (!Array.isArray(value)) return undefined;
  return value.map((group) => {
    if (!Array.isArray(group)) throw new JsonTypeError('datas[]', 'a list', group);
    return group.map((line) => {
      if (!isJsonObject(line)) throw new JsonTypeError('datas[][]', 'an object', line);
      return PaymentDatas.fromJson(line);
    });
  });
}

/** Reply of the order completion. */
export class CompleteOrderModel implements ReplyEnvelope {
  is_success?: boolean;
  title?: string;
  error_code?: string;
  message?: string;
  data?: CompleteOrderModelData;
  datas?: PaymentDatas[][];
  total_rows?: number;
  page_number?: number;
  rows_count?: number;
  total_page?: number;

  static fromJson(json: JsonObject): CompleteOrderModel {
    const m = new CompleteOrderModel();
    Object.assign(m, readEnvelope(json));
    m.data = Json.object(json, 'data', CompleteOrderModelData.fromJson);
    m.datas = readDatas(json);
    return m;
  }

  toJson(): Record<string, unknown> {
    const { total_rows, page_number, rows_count, total_page, ...head } = envelopeJson(this);
    return {
      ...head,
      data: this.data?.toJson(),
      datas: this.datas?.map((group) => group.map((line) => line.toJson())),
      total_rows,
      page_number,
      rows_count,
      total_page,
    };
  }
}
