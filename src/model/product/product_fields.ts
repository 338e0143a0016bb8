import { Field } from '../json';

/** The keys a product record opens with, read leniently. */
export const productHeadFields = {
  Id: Field.text,
  Title: Field.text,
  State: Field.int,
  IsDeleted: Field.bool,
  CreatedAt: Field.text,
  LanguageId: Field.text,
  SegmentType: Field.int,
  Slug: Field.text,
} as const;

/** The product's picture names and its size. */
export const productImageNameFields = {
  ListImageName: Field.text,
  DetailImageName: Field.text,
  ThumbnailImageName: Field.text,
  Liters: Field.text,
} as const;

/** The product's descriptive texts, in the order the API writes them. */
export const productTextFields = {
  ShortDescription: Field.text,
  Content: Field.text,
  WebProduct: Field.text,
} as const;

/** The keys a catalogue product opens with, shared by the product groups and the basket's suggestions. */
export const shopProductLeadFields = {
  Id: Field.text,
  Type: Field.text,
  Title: Field.text,
  Slug: Field.text,
  Liters: Field.text,
  ListImageName: Field.text,
  DetailImageName: Field.text,
  ThumbnailImageName: Field.text,
  Price: Field.double,
  WebProductId: Field.int,
  SegmentType: Field.int,
} as const;
