/*
 * Converts the replies behind the address pickers: the lists of cities, counties and districts,
 * and the lookup of a street code. Each list reply puts its records in `data`, between the shared
 * head and paging keys, and builds them with the record class's `fromJson`. The tables are built
 * at module load, so a record class must come before the reply that uses it. The interfaces merge
 * with the classes and give them their typed properties.
 */
import { Field, readFields, writeFields, type FieldValues, type JsonObject } from '../json';
import { lenientHeadWritingNull, lenientPagingWritingNull } from '../envelope_fields';

// The city, county and district lists share one record layout; districts add two keys at the end.
const placeFields = {
  ID: Field.int,
  Name: Field.text,
  LongX: Field.double,
  LatY: Field.double,
  Population: Field.int,
  UavtCode: Field.int,
} as const;

/**
 * Spreading the shared layout means a key added there reaches districts too, while `ZipCode` and
 * `Vrs` stay out of cities and counties.
 */
const districtFields = { ...placeFields, ZipCode: Field.int, Vrs: Field.int } as const;

export interface GetCityListModelData extends FieldValues<typeof placeFields> {}
export class GetCityListModelData {
  static fromJson(json: JsonObject): GetCityListModelData {
    return readFields(new GetCityListModelData(), json, placeFields);
  }
  toJson(): JsonObject {
    return writeFields(this, placeFields);
  }
}

/**
 * Has the same shape as the city record, so TypeScript accepts one in place of the other; the
 * compiler will not catch a mix-up of the two.
 */
export interface GetCountyListModelData extends FieldValues<typeof placeFields> {}
export class GetCountyListModelData {
  static fromJson(json: JsonObject): GetCountyListModelData {
    return readFields(new GetCountyListModelData(), json, placeFields);
  }
  toJson(): JsonObject {
    return writeFields(this, placeFields);
  }
}

/**
 * The only record with the two extra keys, so code holding a `PlaceRecord` must narrow it before
 * reading `ZipCode`.
 */
export interface GetDistrictListModelData extends FieldValues<typeof districtFields> {}
export class GetDistrictListModelData {
  static fromJson(json: JsonObject): GetDistrictListModelData {
    return readFields(new GetDistrictListModelData(), json, districtFields);
  }
  toJson(): JsonObject {
    return writeFields(this, districtFields);
  }
}

/** One place of a list, as the address sheet's pickers use it. */
export type PlaceRecord = GetCityListModelData | GetCountyListModelData | GetDistrictListModelData;

/**
 * Here `data` is the list itself, without the `Items` object that the address search puts around
 * its hits.
 */
const getCityListModelFields = {
  ...lenientHeadWritingNull,
  data: Field.list(GetCityListModelData.fromJson),
  ...lenientPagingWritingNull,
} as const;

export interface GetCityListModel extends FieldValues<typeof getCityListModelFields> {}

export class GetCityListModel {
  static fromJson(json: JsonObject): GetCityListModel {
    return readFields(new GetCityListModel(), json, getCityListModelFields);
  }

  toJson(): JsonObject {
    return writeFields(this, getCityListModelFields);
  }
}

/**
 * Differs from the city table only in the record class that builds the entries.
 */
const getCountyListModelFields = {
  ...lenientHeadWritingNull,
  data: Field.list(GetCountyListModelData.fromJson),
  ...lenientPagingWritingNull,
} as const;

export interface GetCountyListModel extends FieldValues<typeof getCountyListModelFields> {}

export class GetCountyListModel {
  static fromJson(json: JsonObject): GetCountyListModel {
    return readFields(new GetCountyListModel(), json, getCountyListModelFields);
  }

  toJson(): JsonObject {
    return writeFields(this, getCountyListModelFields);
  }
}

/**
 * Must use the district class: the city or county one would read without `ZipCode` and `Vrs`.
 */
const getDistrictListModelFields = {
  ...lenientHeadWritingNull,
  data: Field.list(GetDistrictListModelData.fromJson),
  ...lenientPagingWritingNull,
} as const;

export interface GetDistrictListModel extends FieldValues<typeof getDistrictListModelFields> {}

export class GetDistrictListModel {
  static fromJson(json: JsonObject): GetDistrictListModel {
    return readFields(new GetDistrictListModel(), json, getDistrictListModelFields);
  }

  toJson(): JsonObject {
    return writeFields(this, getDistrictListModelFields);
  }
}

/**
 * `data` is a bare integer, so there is no record class and no nested `fromJson`.
 */
const getStreetCodeModelFields = {
  ...lenientHeadWritingNull,
  data: Field.int,
  ...lenientPagingWritingNull,
} as const;

/** The street code of a street near a position; `data` is the code. */
export interface GetStreetCodeModel extends FieldValues<typeof getStreetCodeModelFields> {}

export class GetStreetCodeModel {
  static fromJson(json: JsonObject): GetStreetCodeModel {
    return readFields(new GetStreetCodeModel(), json, getStreetCodeModelFields);
  }

  /**
   * Writes from the same table that was used for reading, so `data` goes out as the number under
   * its own key.
   */
  toJson(): JsonObject {
    return writeFields(this, getStreetCodeModelFields);
  }
}
