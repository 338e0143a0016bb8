import {
  JsonTypeError,
  StrictField,
  StrictJson,
  readFields,
  writeFields,
  type FieldValues,
  type JsonObject,
  type JsonValue,
} from '../../json';

/**
 * The reply of repeating the previous order, read strictly: a key may be missing or null, but a present
 * value of another kind fails the whole reply.
 */
export class RepeatOrderResponseModel {
  is_success?: boolean;
  title?: string;
  error_code?: string;
  message?: string;
  merchantPaymentId?: string;
  data?: Data;
  total_rows?: number;
  page_number?: number;
  rows_count?: number;
  total_page?: number;

  static fromJson(json: JsonObject): RepeatOrderResponseModel {
    const m = new RepeatOrderResponseModel();
    m.is_success = StrictJson.bool(json, 'is_success');
    m.title = StrictJson.text(json, 'title');
    m.error_code = StrictJson.text(json, 'error_code');
    m.message = StrictJson.text(json, 'message');
    m.merchantPaymentId = StrictJson.text(json, 'merchantPaymentId');
    m.data = StrictJson.object(json, 'data', Data.fromJson);
    m.total_rows = StrictJson.int(json, 'total_rows');
    m.page_number = StrictJson.int(json, 'page_number');
    m.rows_count = StrictJson.int(json, 'rows_count');
    m.total_page = StrictJson.int(json, 'total_page');
    return m;
  }

  toJson(): JsonObject {
    return {
      is_success: this.is_success ?? null,
      title: this.title ?? null,
      error_code: this.error_code ?? null,
      message: this.message ?? null,
      merchantPaymentId: this.merchantPaymentId ?? null,
      data: this.data ? this.data.toJson() : null,
      total_rows: this.total_rows ?? null,
      page_number: this.page_number ?? null,
      rows_count: this.rows_count ?? null,
      total_page: this.total_page ?? null,
    };
  }
}

export class Data {
  CustomerCartDetail?: CustomerCartDetail;
  /** Kept as it came; its elements are not read. */
  NotSaleProducts?: JsonValue[];

  static fromJson(json: JsonObject): Data {
    const m = new Data();
    m.CustomerCartDetail = StrictJson.object(json, 'CustomerCartDetail', CustomerCartDetail.fromJson);
    const notSale = json.NotSaleProducts;
    if (notSale !== undefined && notSale !== null && !Array.isArray(notSale)) {
      throw new JsonTypeError('NotSaleProducts', 'a list', notSale);
    }
    m.NotSaleProducts = notSale ?? undefined;
    return m;
  }

  toJson(): JsonObject {
    return {
      CustomerCartDetail: this.CustomerCartDetail ? this.CustomerCartDetail.toJson() : null,
      NotSaleProducts: this.NotSaleProducts ?? null,
    };
  }
}

// Every key below is read strictly, like the whole reply.
const cartProductFields = {
  Id: StrictField.text,
  Title: StrictField.text,
  State: StrictField.int,
  IsDeleted: StrictField.bool,
  CreatedAt: StrictField.text,
  LanguageId: StrictField.text,
  SegmentType: StrictField.int,
  Slug: StrictField.text,
  ShortTitle: StrictField.text,
  ListImageName: StrictField.text,
  DetailImageName: StrictField.text,
  ThumbnailImageName: StrictField.text,
  Liters: StrictField.text,
  ShortDescription: StrictField.text,
  Content: StrictField.text,
  WebProduct: StrictField.text,
} as const;

export interface CartProduct extends FieldValues<typeof cartProductFields> {}

export class CartProduct {
  static fromJson(json: JsonObject): CartProduct {
    return readFields(new CartProduct(), json, cartProductFields);
  }

  toJson(): JsonObject {
    return writeFields(this, cartProductFields);
  }
}

const cartItemFields = {
  Id: StrictField.text,
  CartId: StrictField.text,
  ProductId: StrictField.text,
  WebProductId: StrictField.int,
  Quantity: StrictField.int,
  SalePrice: StrictField.double,
  ItemTotalPrice: StrictField.double,
  CampaignPrice: StrictField.double,
  CreatedAt: StrictField.text,
  SegmentType: StrictField.int,
  CartProduct: StrictField.object(CartProduct.fromJson),
} as const;

export interface CartItem extends FieldValues<typeof cartItemFields> {}

export class CartItem {
  static fromJson(json: JsonObject): CartItem {
    return readFields(new CartItem(), json, cartItemFields);
  }

  toJson(): JsonObject {
    return writeFields(this, cartItemFields);
  }
}

const customerCartDetailFields = {
  Id: StrictField.text,
  MobilePhoneNumber: StrictField.text,
  WebCustomerId: StrictField.int,
  ChannelType: StrictField.int,
  PaymentType: StrictField.int,
  CreatedAt: StrictField.text,
  CartTotalPrice: StrictField.double,
  TotalPriceWithCampaign: StrictField.double,
  DeliveryPrice: StrictField.double,
  CartItem: StrictField.list(CartItem.fromJson),
} as const;

export interface CustomerCartDetail extends FieldValues<typeof customerCartDetailFields> {}

export class CustomerCartDetail {
  static fromJson(json: JsonObject): CustomerCartDetail {
    return readFields(new CustomerCartDetail(), json, customerCartDetailFields);
  }

  toJson(): JsonObject {
    return writeFields(this, customerCartDetailFields);
  }
}
