import { Json, StrictJson, type JsonObject } from '../json';
import { ReplyEnvelope } from '../reply_envelope';

/** The customer's order list. */
export class GetCustomerOrdersModel extends ReplyEnvelope {
  data?: GetCustomerOrdersModelData[];

  static fromJson(json: JsonObject): GetCustomerOrdersModel {
    const m = new GetCustomerOrdersModel();
    m.readEnvelope(json);
    m.data = Json.list(json, 'data', GetCustomerOrdersModelData.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return {
      ...this.envelopeHead(),
      ...(this.data ? { data: this.data.map((o) => o.toJson()) } : {}),
      ...this.envelopePaging(),
    };
  }
}

/** One past order. */
export class GetCustomerOrdersModelData {
  CustomerId?: number;
  /** Must be a JSON text or null. */
  IsScheduledOrder?: string;
  OrderDate?: string;
  OrderStatusId?: number;
  OrderRate?: number;
  PaymentType?: string;
  OrderGroupNumber?: number;
  OrderStatusDesc?: string;
  OrderStatusFontColor?: string;
  OrderList?: GetCustomerOrdersModelDataOrderList[];

  static fromJson(json: JsonObject): GetCustomerOrdersModelData {
    const m = new GetCustomerOrdersModelData();
    m.CustomerId = Json.int(json, 'CustomerId');
    m.IsScheduledOrder = StrictJson.text(json, 'IsScheduledOrder');
    m.OrderDate = Json.text(json, 'OrderDate');
    m.OrderStatusId = Json.int(json, 'OrderStatusId');
    m.OrderRate = Json.int(json, 'OrderRate');
    m.PaymentType = Json.text(json, 'PaymentType');
    m.OrderGroupNumber = Json.int(json, 'OrderGroupNumber');
    m.OrderStatusDesc = Json.text(json, 'OrderStatusDesc');
    m.OrderStatusFontColor = Json.text(json, 'OrderStatusFontColor');
    m.OrderList = Json.list(json, 'OrderList', GetCustomerOrdersModelDataOrderList.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return {
      CustomerId: this.CustomerId ?? null,
      IsScheduledOrder: this.IsScheduledOrder ?? null,
      OrderDate: this.OrderDate ?? null,
      OrderStatusId: this.OrderStatusId ?? null,
      OrderRate: this.OrderRate ?? null,
      PaymentType: this.PaymentType ?? null,
      OrderGroupNumber: this.OrderGroupNumber ?? null,
      OrderStatusDesc: this.OrderStatusDesc ?? null,
      OrderStatusFontColor: this.OrderStatusFontColor ?? null,
      ...(this.OrderList ? { OrderList: this.OrderList.map((l) => l.toJson()) } : {}),
    };
  }
}

/** One line of a past order; `OrderId` is what order-again sends. */
export class GetCustomerOrdersModelDataOrderList {
  OrderId?: number;
  Quantity?: number;
  ProductId?: number;
  ProductName?: string;
  DeliveryDate?: string;
  OrderDate?: string;
  OrderRate?: number;
  /** Must be a JSON text or null. */
  ProductImage?: string;

  static fromJson(json: JsonObject): GetCustomerOrdersModelDataOrderList {
    const m = new GetCustomerOrdersModelDataOrderList();
    m.OrderId = Json.int(json, 'OrderId');
    m.Quantity = Json.int(json, 'Quantity');
    m.ProductId = Json.int(json, 'ProductId');
    m.ProductName = Json.text(json, 'ProductName');
    m.DeliveryDate = Json.text(json, 'DeliveryDate');
    m.OrderDate = Json.text(json, 'OrderDate');
    m.OrderRate = Json.int(json, 'OrderRate');
    m.ProductImage = StrictJson.text(json, 'ProductImage');
    return m;
  }

  toJson(): JsonObject {
    return {
      OrderId: this.OrderId ?? null,
      Quantity: this.Quantity ?? null,
      ProductId: this.ProductId ?? null,
      ProductName: this.ProductName ?? null,
      DeliveryDate: this.DeliveryDate ?? null,
      OrderDate: this.OrderDate ?? null,
      OrderRate: this.OrderRate ?? null,
      ProductImage: this.ProductImage ?? null,
    };
  }
}
