/*
 * Converts the address search reply between JSON and typed objects. The outer reply holds `data`,
 * which holds the list `Items`, whose entries are the hits. Unlike the saved addresses, these use
 * the lenient field kinds, and each hit also carries a selection mark that belongs to the app.
 */
import { Field, readFields, writeFields, type FieldValues, type JsonObject } from '../json';
import { lenientHeadWritingNull, lenientPagingWritingNull } from '../envelope_fields';

/**
 * The keys must match the reply letter for letter: `ilçe` has a ç while `ilce_id` has a plain c.
 * `isSelected` is listed as a local field so that the interface below includes it with type
 * boolean.
 */
const hitFields = {
  adres: Field.text,
  tip: Field.text,
  poiadi: Field.text,
  csb: Field.text,
  mahalle: Field.text,
  ilçe: Field.text,
  il: Field.text,
  boylam: Field.double,
  enlem: Field.double,
  il_id: Field.int,
  ilce_id: Field.int,
  mah_id: Field.int,
  cs_id: Field.int,
  uavt: Field.int,
  mesafe: Field.int,
  isSelected: Field.local<boolean>(),
} as const;

/** One hit of the address search: `adres` is the line shown, `enlem` and `boylam` its position. */
export interface AddressSearchModelDataItems extends FieldValues<typeof hitFields> {}

/**
 * Differs from the other records in that `fromJson` finishes the object after reading it, so hits
 * should be made through it to start unselected.
 */
export class AddressSearchModelDataItems {
  static fromJson(json: JsonObject): AddressSearchModelDataItems {
    const hit = readFields(new AddressSearchModelDataItems(), json, hitFields);
    // A local mark of the list, never taken from the reply.
    hit.isSelected = false;
    return hit;
  }

  toJson(): JsonObject {
    return writeFields(this, hitFields);
  }
}

/**
 * The reply wraps its hits in an object, so callers reach them as `data.Items` and not as `data`.
 */
const dataFields = { Items: Field.list(AddressSearchModelDataItems.fromJson) } as const;

export interface AddressSearchModelData extends FieldValues<typeof dataFields> {}

export class AddressSearchModelData {
  static fromJson(json: JsonObject): AddressSearchModelData {
    return readFields(new AddressSearchModelData(), json, dataFields);
  }

  toJson(): JsonObject {
    return writeFields(this, dataFields);
  }
}

/**
 * Head and paging come from the variant that writes null, so they must be taken from the same
 * family to keep the written reply uniform.
 */
const addressSearchModelFields = {
  ...lenientHeadWritingNull,
  data: Field.object(AddressSearchModelData.fromJson),
  ...lenientPagingWritingNull,
} as const;

/** The reply of the free-text address search near a position. */
export interface AddressSearchModel extends FieldValues<typeof addressSearchModelFields> {}

export class AddressSearchModel {
  static fromJson(json: JsonObject): AddressSearchModel {
    return readFields(new AddressSearchModel(), json, addressSearchModelFields);
  }

  toJson(): JsonObject {
    return writeFields(this, addressSearchModelFields);
  }
}
