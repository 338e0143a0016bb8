/*
 * Reads a reverse geocoding reply into typed objects and writes it back to JSON. One field table
 * per class serves both directions and, through FieldValues, also types the properties, so a new
 * key is added in the table alone. The reply table sets the shared head and paging fields around
 * data, which the inner class reads.
 */
import { Field, readFields, writeFields, type FieldValues, type JsonObject } from '../json';
import { lenientHeadWritingNull, lenientPagingWritingNull } from '../envelope_fields';

const detailFields = {
  Ulke_Adi: Field.text,
  Il_Adi: Field.text,
  Il_ID: Field.int,
  Ilce_Adi: Field.text,
  Ilce_ID: Field.int,
  Mahalle_Adi: Field.text,
  Mahalle_ID: Field.int,
  BKB_ID: Field.int,
  BKBMahalle_ID: Field.int,
  Yol_Adi: Field.text,
  Yol_ID: Field.int,
  YolHizlimit: Field.int,
  KapiID: Field.int,
  KapiNo: Field.text,
  FC: Field.int,
  CS_ID: Field.int,
} as const;

/** What the reverse geocoding found at a position: city, county, district, street and door. */
export interface LocationDetailModelData extends FieldValues<typeof detailFields> {}
export class LocationDetailModelData {
  static fromJson(json: JsonObject): LocationDetailModelData {
    return readFields(new LocationDetailModelData(), json, detailFields);
  }
  toJson(): JsonObject {
    return writeFields(this, detailFields);
  }
}

/**
 * The inner class must stay above this table, which is evaluated on import and needs its fromJson
 * by then.
 */
const locationDetailModelFields = {
  ...lenientHeadWritingNull,
  data: Field.object(LocationDetailModelData.fromJson),
  ...lenientPagingWritingNull,
} as const;

export interface LocationDetailModel extends FieldValues<typeof locationDetailModelFields> {}

export class LocationDetailModel {
  static fromJson(json: JsonObject): LocationDetailModel {
    return readFields(new LocationDetailModel(), json, locationDetailModelFields);
  }

  toJson(): JsonObject {
    return writeFields(this, locationDetailModelFields);
  }
}
