/*
 * Reads the customer's past orders and writes them back to JSON, three levels deep: the reply's
 * data is a list of orders, and an order's OrderList is a list of its lines. IsScheduledOrder and
 * ProductImage go through StrictField, so a value of another kind is refused there, and nothing in
 * these classes catches that error.
 */
import { Field, StrictField, readFields, writeFields, type FieldValues, type JsonObject } from '../json';
import { lenientHeadWritingNull, lenientPagingWritingNull } from '../envelope_fields';

/**
 * The OrderId needed for ordering again sits on the line; the order itself has only an
 * OrderGroupNumber. An order with an empty OrderList therefore offers no id to send.
 */
const orderLineFields = {
  OrderId: Field.int,
  Quantity: Field.int,
  ProductId: Field.int,
  ProductName: Field.text,
  DeliveryDate: Field.text,
  OrderDate: Field.text,
  OrderRate: Field.int,
  /** Must be a JSON text or null. */
  ProductImage: StrictField.text,
} as const;

/** One line of a past order; `OrderId` is what order-again sends. */
export interface GetCustomerOrdersModelDataOrderList extends FieldValues<typeof orderLineFields> {}

export class GetCustomerOrdersModelDataOrderList {
  static fromJson(json: JsonObject): GetCustomerOrdersModelDataOrderList {
    return readFields(new GetCustomerOrdersModelDataOrderList(), json, orderLineFields);
  }

  toJson(): JsonObject {
    return writeFields(this, orderLineFields);
  }
}

/**
 * IsScheduledOrder is a text here despite its yes-or-no name, so a JSON true counts as the wrong
 * kind.
 */
const orderFields = {
  CustomerId: Field.int,
  /** Must be a JSON text or null. */
  IsScheduledOrder: StrictField.text,
  OrderDate: Field.text,
  OrderStatusId: Field.int,
  OrderRate: Field.int,
  PaymentType: Field.text,
  OrderGroupNumber: Field.int,
  OrderStatusDesc: Field.text,
  OrderStatusFontColor: Field.text,
  OrderList: Field.list(GetCustomerOrdersModelDataOrderList.fromJson),
} as const;

/** One past order. */
export interface GetCustomerOrdersModelData extends FieldValues<typeof orderFields> {}

export class GetCustomerOrdersModelData {
  static fromJson(json: JsonObject): GetCustomerOrdersModelData {
    return readFields(new GetCustomerOrdersModelData(), json, orderFields);
  }

  toJson(): JsonObject {
    return writeFields(this, orderFields);
  }
}

const replyFields = {
  ...lenientHeadWritingNull,
  data: Field.list(GetCustomerOrdersModelData.fromJson),
  ...lenientPagingWritingNull,
} as const;

/** The customer's order list. */
export interface GetCustomerOrdersModel extends FieldValues<typeof replyFields> {}

export class GetCustomerOrdersModel {
  static fromJson(json: JsonObject): GetCustomerOrdersModel {
    return readFields(new GetCustomerOrdersModel(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
