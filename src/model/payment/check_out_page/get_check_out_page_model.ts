import { Json, type JsonObject } from '../../json';
import { DataEnvelope } from '../reply_data_envelope';

type Reader = 'text' | 'int' | 'double' | 'bool';

/** Reads the listed scalar keys leniently into `target`, in order. */
function readScalars(target: Record<string, unknown>, json: JsonObject, keys: [string, Reader][]): void {
  for (const [key, kind] of keys) target[key] = Json[kind](json, key);
}

function writeKeys(source: object, keys: string[]): Record<string, unknown> {
  const values = source as Record<string, { toJson?: () => unknown } | unknown>;
  const out: Record<string, unknown> = {};
  for (const key of keys) {
    const value = values[key];
    if (Array.isArray(value)) out[key] = value.map((v) => (v as { toJson(): unknown }).toJson());
    else if (value !== null && typeof value === 'object' && 'toJson' in value)
      out[key] = (value as { toJson(): unknown }).toJson();
    else out[key] = value;
  }
  return out;
}

const ADDRESS_KEYS: [string, Reader][] = [
  ['CityCode', 'text'],
  ['CityName', 'text'],
  ['CountyCode', 'text'],
  ['CountyName', 'text'],
  ['DisctrictCode', 'text'],
  ['DisctrictName', 'text'],
  ['DoorNumber', 'text'],
  ['FlatNumber', 'text'],
  ['FloorNumber', 'text'],
  ['Latitude', 'double'],
  ['Longtitude', 'double'],
  ['StreetCode', 'text'],
  ['StreetName', 'text'],
];

export class GetCheckOutPageModelDataCustomerAddress {
  CityCode?: string;
  CityName?: string;
  CountyCode?: string;
  CountyName?: string;
  DisctrictCode?: string;
  DisctrictName?: string;
  DoorNumber?: string;
  FlatNumber?: string;
  FloorNumber?: string;
  Latitude?: number;
  Longtitude?: number;
  StreetCode?: string;
  StreetName?: string;

  static fromJson(json: JsonObject): GetCheckOutPageModelDataCustomerAddress {
    const a = new GetCheckOutPageModelDataCustomerAddress();
    readScalars(a as unknown as Record<string, unknown>, json, ADDRESS_KEYS);
    return a;
  }

  toJson(): Record<string, unknown> {
    return writeKeys(
      this,
      ADDRESS_KEYS.map(([k]) => k),
    );
  }
}

const PRODUCT_KEYS: [string, Reader][] = [
  ['Id', 'text'],
  ['Title', 'text'],
  ['State', 'int'],
  ['IsDeleted', 'bool'],
  ['CreatedAt', 'text'],
  ['LanguageId', 'text'],
  ['SegmentType', 'int'],
  ['Slug', 'text'],
  ['ListImageName', 'text'],
  ['DetailImageName', 'text'],
  ['ThumbnailImageName', 'text'],
  ['Liters', 'text'],
  ['ShortDescription', 'text'],
  ['Content', 'text'],
  ['WebProduct', 'text'],
];

export class GetCheckOutPageModelDataCartDetailsCartItemCartProduct {
  Id?: string;
  Title?: string;
  State?: number;
  IsDeleted?: boolean;
  CreatedAt?: string;
  LanguageId?: string;
  SegmentType?: number;
  Slug?: string;
  ListImageName?: string;
  DetailImageName?: string;
  ThumbnailImageName?: string;
  Liters?: string;
  ShortDescription?: string;
  Content?: string;
  WebProduct?: string;

  static fromJson(json: JsonObject): GetCheckOutPageModelDataCartDetailsCartItemCartProduct {
    const p = new GetCheckOutPageModelDataCartDetailsCartItemCartProduct();
    readScalars(p as unknown as Record<string, unknown>, json, PRODUCT_KEYS);
    return p;
  }

  toJson(): Record<string, unknown> {
    return writeKeys(
      this,
      PRODUCT_KEYS.map(([k]) => k),
    );
  }
}

const ITEM_KEYS: [string, Reader][] = [
  ['Id', 'text'],
  ['CartId', 'text'],
  ['ProductId', 'text'],
  ['WebProductId', 'int'],
  ['Quantity', 'int'],
  ['SalePrice', 'double'],
  ['ItemTotalPrice', 'double'],
  ['CampaignPrice', 'int'],
  ['CreatedAt', 'text'],
  ['SegmentType', 'int'],
];

export class GetCheckOutPageModelDataCartDetailsCartItem {
  Id?: string;
  CartId?: string;
  ProductId?: string;
  WebProductId?: number;
  Quantity?: number;
  SalePrice?: number;
  ItemTotalPrice?: number;
  /** Read as a whole number: a price written with a decimal point is absent. */
  CampaignPrice?: number;
  CreatedAt?: string;
  SegmentType?: number;
  CartProduct?: GetCheckOutPageModelDataCartDetailsCartItemCartProduct;

  static fromJson(json: JsonObject): GetCheckOutPageModelDataCartDetailsCartItem {
    const i = new GetCheckOutPageModelDataCartDetailsCartItem();
    readScalars(i as unknown as Record<string, unknown>, json, ITEM_KEYS);
    i.CartProduct = Json.object(json, 'CartProduct', GetCheckOutPageModelDataCartDetailsCartItemCartProduct.fromJson);
    return i;
  }

  toJson(): Record<string, unknown> {
    return writeKeys(this, [...ITEM_KEYS.map(([k]) => k), 'CartProduct']);
  }
}

const CART_KEYS: [string, Reader][] = [
  ['Id', 'text'],
  ['MobilePhoneNumber', 'text'],
  ['WebCustomerId', 'int'],
  ['ChannelType', 'int'],
  ['PaymentType', 'int'],
  ['CreatedAt', 'text'],
  ['CartTotalPrice', 'double'],
  ['TotalPriceWithCampaign', 'double'],
  ['DeliveryPrice', 'double'],
];

export class GetCheckOutPageModelDataCartDetails {
  Id?: string;
  MobilePhoneNumber?: string;
  WebCustomerId?: number;
  ChannelType?: number;
  /** The cart's payment type (1 cash, 2 card, 3 Pluxee, 5 Ticket). */
  PaymentType?: number;
  CreatedAt?: string;
  CartTotalPrice?: number;
  TotalPriceWithCampaign?: number;
  DeliveryPrice?: number;
  CartItem?: GetCheckOutPageModelDataCartDetailsCartItem[];

  static fromJson(json: JsonObject): GetCheckOutPageModelDataCartDetails {
    const c = new GetCheckOutPageModelDataCartDetails();
    readScalars(c as unknown as Record<string, unknown>, json, CART_KEYS);
    c.CartItem = Json.list(json, 'CartItem', GetCheckOutPageModelDataCartDetailsCartItem.fromJson);
    return c;
  }

  toJson(): Record<string, unknown> {
    return writeKeys(this, [...CART_KEYS.map(([k]) => k), 'CartItem']);
  }
}

const TYPE_KEYS: [string, Reader][] = [
  ['Id', 'text'],
  ['Title', 'text'],
  ['IsDeleted', 'bool'],
  ['CreatedById', 'text'],
  ['CreatedAt', 'text'],
  ['State', 'int'],
  ['EnumValue', 'int'],
  ['isSelected', 'bool'],
];

/** One payment type; `isSelected` is also the screens' own selection mark. */
export class GetCheckOutPageModelDataPaymentTypes {
  Id?: string;
  Title?: string;
  IsDeleted?: boolean;
  CreatedById?: string;
  CreatedAt?: string;
  State?: number;
  EnumValue?: number;
  isSelected?: boolean;

  static fromJson(json: JsonObject): GetCheckOutPageModelDataPaymentTypes {
    const t = new GetCheckOutPageModelDataPaymentTypes();
    readScalars(t as unknown as Record<string, unknown>, json, TYPE_KEYS);
    return t;
  }

  toJson(): Record<string, unknown> {
    return writeKeys(
      this,
      TYPE_KEYS.map(([k]) => k),
    );
  }
}

export class GetCheckOutPageModelData {
  CustomerAddress?: GetCheckOutPageModelDataCustomerAddress;
  CartDetails?: GetCheckOutPageModelDataCartDetails;
  PaymentTypes?: GetCheckOutPageModelDataPaymentTypes[];
  DeliveryTime?: string;

  static fromJson(json: JsonObject): GetCheckOutPageModelData {
    const d = new GetCheckOutPageModelData();
    d.CustomerAddress = Json.object(json, 'CustomerAddress', GetCheckOutPageModelDataCustomerAddress.fromJson);
    d.CartDetails = Json.object(json, 'CartDetails', GetCheckOutPageModelDataCartDetails.fromJson);
    d.PaymentTypes = Json.list(json, 'PaymentTypes', GetCheckOutPageModelDataPaymentTypes.fromJson);
    d.DeliveryTime = Json.text(json, 'DeliveryTime');
    return d;
  }

  toJson(): Record<string, unknown> {
    return writeKeys(this, ['CustomerAddress', 'CartDetails', 'PaymentTypes', 'DeliveryTime']);
  }
}

/** Reply of the checkout page, read leniently. */
export class GetCheckOutPageModel extends DataEnvelope<GetCheckOutPageModelData> {
  static fromJson(json: JsonObject): GetCheckOutPageModel {
    return new GetCheckOutPageModel(json, GetCheckOutPageModelData.fromJson);
  }
}
