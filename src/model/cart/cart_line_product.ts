import { Field } from '../json';
import { productHeadFields, productImageNameFields, productTextFields } from '../product/product_fields';

/** The fifteen product keys that the add, change and order-again lines carry. */
export const cartLineProductFields = { ...productHeadFields, ...productImageNameFields, ...productTextFields } as const;

/** The keys every cart line opens with, read leniently; the price keys differ per reply. */
export const cartLineHeadFields = {
  Id: Field.text,
  CartId: Field.text,
  ProductId: Field.text,
  WebProductId: Field.int,
  Quantity: Field.int,
} as const;

/** The keys every cart record opens with, read leniently. */
export const cartHeadFields = {
  Id: Field.text,
  MobilePhoneNumber: Field.text,
  WebCustomerId: Field.int,
} as const;

/** The data record of the add and change replies, before its lines; only the kind of line differs. */
export const cartChangeDataFields = {
  ...cartHeadFields,
  PaymentType: Field.int,
  CreatedAt: Field.text,
  CartTotalPrice: Field.double,
  TotalPriceWithCampaign: Field.double,
  DeliveryPrice: Field.int,
} as const;
