/*
 * Reads the checkout reply into a tree of records and writes it back as JSON. The outer reply
 * holds one `data` record, which holds the address, the cart with its lines and products, and the
 * payment types. Each level has a field table that names its keys and kinds, and parent tables
 * call the child's `fromJson`. The tables are built while the module loads, so a child class has
 * to stand above the table that refers to it.
 */
import { Field, absentAsIn, readFields, writeFields, type FieldValues, type JsonObject } from '../../json';
import { cartHeadFields, cartLineHeadFields, cartLineProductFields } from '../../cart/cart_line_product';
import { lenientHeadKeepingUndefined, lenientPagingKeepingUndefined } from '../../envelope_fields';

// Every record of the checkout reply keeps an absent value as undefined when written back.

const addressFields = absentAsIn('undefined', {
  CityCode: Field.text,
  CityName: Field.text,
  CountyCode: Field.text,
  CountyName: Field.text,
  DisctrictCode: Field.text,
  DisctrictName: Field.text,
  DoorNumber: Field.text,
  FlatNumber: Field.text,
  FloorNumber: Field.text,
  Latitude: Field.double,
  Longtitude: Field.double,
  StreetCode: Field.text,
  StreetName: Field.text,
} as const);

/**
 * Merges with the class of the same name and exists for the type checker alone. An instance made
 * with `new` and not passed through `readFields` has none of these properties, whatever the type
 * says.
 */
export interface GetCheckOutPageModelDataCustomerAddress extends FieldValues<typeof addressFields> {}

/**
 * Names the class itself instead of using `this`, which is why the tables further down can pass
 * `fromJson` as a bare function.
 */
export class GetCheckOutPageModelDataCustomerAddress {
  static fromJson(json: JsonObject): GetCheckOutPageModelDataCustomerAddress {
    return readFields(new GetCheckOutPageModelDataCustomerAddress(), json, addressFields);
  }

  toJson(): JsonObject {
    return writeFields(this, addressFields);
  }
}

/**
 * The product's keys come from the shared cart table, so a change there also changes this record;
 * what is settled here is how absent values are written.
 */
const productFields = absentAsIn('undefined', cartLineProductFields);

export interface GetCheckOutPageModelDataCartDetailsCartItemCartProduct extends FieldValues<typeof productFields> {}

export class GetCheckOutPageModelDataCartDetailsCartItemCartProduct {
  static fromJson(json: JsonObject): GetCheckOutPageModelDataCartDetailsCartItemCartProduct {
    return readFields(new GetCheckOutPageModelDataCartDetailsCartItemCartProduct(), json, productFields);
  }

  toJson(): JsonObject {
    return writeFields(this, productFields);
  }
}

/**
 * `SalePrice` and `CampaignPrice` differ in kind: 12.5 reads as 12.5 in the first but as undefined
 * in the second. An undefined `CampaignPrice` therefore does not prove that the line has no
 * campaign price.
 */
const itemFields = absentAsIn('undefined', {
  ...cartLineHeadFields,
  SalePrice: Field.double,
  ItemTotalPrice: Field.double,
  /** Read as a whole number: a price written with a decimal point is absent. */
  CampaignPrice: Field.int,
  CreatedAt: Field.text,
  SegmentType: Field.int,
  CartProduct: Field.object(GetCheckOutPageModelDataCartDetailsCartItemCartProduct.fromJson),
} as const);

export interface GetCheckOutPageModelDataCartDetailsCartItem extends FieldValues<typeof itemFields> {}

export class GetCheckOutPageModelDataCartDetailsCartItem {
  static fromJson(json: JsonObject): GetCheckOutPageModelDataCartDetailsCartItem {
    return readFields(new GetCheckOutPageModelDataCartDetailsCartItem(), json, itemFields);
  }

  toJson(): JsonObject {
    return writeFields(this, itemFields);
  }
}

/**
 * The shared head keys are spread first and so keep their place before the cart's own keys. Each
 * element of `CartItem` is read by the line record above, which reads its product in turn.
 */
const cartFields = absentAsIn('undefined', {
  ...cartHeadFields,
  ChannelType: Field.int,
  /** The cart's payment type (1 cash, 2 card, 3 Pluxee, 5 Ticket). */
  PaymentType: Field.int,
  CreatedAt: Field.text,
  CartTotalPrice: Field.double,
  TotalPriceWithCampaign: Field.double,
  DeliveryPrice: Field.double,
  CartItem: Field.list(GetCheckOutPageModelDataCartDetailsCartItem.fromJson),
} as const);

export interface GetCheckOutPageModelDataCartDetails extends FieldValues<typeof cartFields> {}

export class GetCheckOutPageModelDataCartDetails {
  static fromJson(json: JsonObject): GetCheckOutPageModelDataCartDetails {
    return readFields(new GetCheckOutPageModelDataCartDetails(), json, cartFields);
  }

  toJson(): JsonObject {
    return writeFields(this, cartFields);
  }
}

/**
 * `isSelected` is a plain lenient flag here, without a default, so it can be undefined as well as
 * false. Because it is in the table, a mark set on the object later is also written by `toJson`.
 */
const paymentTypeFields = absentAsIn('undefined', {
  Id: Field.text,
  Title: Field.text,
  IsDeleted: Field.bool,
  CreatedById: Field.text,
  CreatedAt: Field.text,
  State: Field.int,
  EnumValue: Field.int,
  isSelected: Field.bool,
} as const);

/** One payment type; `isSelected` is also the screens' own selection mark. */
export interface GetCheckOutPageModelDataPaymentTypes extends FieldValues<typeof paymentTypeFields> {}

export class GetCheckOutPageModelDataPaymentTypes {
  static fromJson(json: JsonObject): GetCheckOutPageModelDataPaymentTypes {
    return readFields(new GetCheckOutPageModelDataPaymentTypes(), json, paymentTypeFields);
  }

  toJson(): JsonObject {
    return writeFields(this, paymentTypeFields);
  }
}

/**
 * `DeliveryTime` is kept as the text received and is not parsed into a date. The three nested
 * records are optional, so code that uses them has to allow for undefined.
 */
const dataFields = absentAsIn('undefined', {
  CustomerAddress: Field.object(GetCheckOutPageModelDataCustomerAddress.fromJson),
  CartDetails: Field.object(GetCheckOutPageModelDataCartDetails.fromJson),
  PaymentTypes: Field.list(GetCheckOutPageModelDataPaymentTypes.fromJson),
  DeliveryTime: Field.text,
} as const);

export interface GetCheckOutPageModelData extends FieldValues<typeof dataFields> {}

export class GetCheckOutPageModelData {
  static fromJson(json: JsonObject): GetCheckOutPageModelData {
    return readFields(new GetCheckOutPageModelData(), json, dataFields);
  }

  toJson(): JsonObject {
    return writeFields(this, dataFields);
  }
}

/**
 * The spreads place `data` between the head and the paging keys. Only `data` is wrapped here,
 * since the two shared groups already carry their own rule for absent values.
 */
const replyFields = {
  ...lenientHeadKeepingUndefined,
  data: Field.absentAs('undefined', Field.object(GetCheckOutPageModelData.fromJson)),
  ...lenientPagingKeepingUndefined,
} as const;

/** Reply of the checkout page, read leniently. */
export interface GetCheckOutPageModel extends FieldValues<typeof replyFields> {}

export class GetCheckOutPageModel {
  static fromJson(json: JsonObject): GetCheckOutPageModel {
    return readFields(new GetCheckOutPageModel(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
