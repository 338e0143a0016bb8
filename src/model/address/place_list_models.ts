import { Field, Json, readFields, writeFields, type FieldValues, type JsonObject } from '../json';
import { ReplyEnvelope } from '../reply_envelope';

// The city, county and district lists share one record layout; districts add two keys at the end.
const placeFields = {
  ID: Field.int,
  Name: Field.text,
  LongX: Field.double,
  LatY: Field.double,
  Population: Field.int,
  UavtCode: Field.int,
} as const;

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

export interface GetCountyListModelData extends FieldValues<typeof placeFields> {}
export class GetCountyListModelData {
  static fromJson(json: JsonObject): GetCountyListModelData {
    return readFields(new GetCountyListModelData(), json, placeFields);
  }
  toJson(): JsonObject {
    return writeFields(this, placeFields);
  }
}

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

abstract class PlaceListReply<T extends { toJson(): JsonObject }> extends ReplyEnvelope {
  data?: T[];

  toJson(): JsonObject {
    return this.envelopeWith(this.data?.map((place) => place.toJson()));
  }
}

export class GetCityListModel extends PlaceListReply<GetCityListModelData> {
  static fromJson(json: JsonObject): GetCityListModel {
    const m = new GetCityListModel();
    m.readEnvelope(json);
    m.data = Json.list(json, 'data', GetCityListModelData.fromJson);
    return m;
  }
}

export class GetCountyListModel extends PlaceListReply<GetCountyListModelData> {
  static fromJson(json: JsonObject): GetCountyListModel {
    const m = new GetCountyListModel();
    m.readEnvelope(json);
    m.data = Json.list(json, 'data', GetCountyListModelData.fromJson);
    return m;
  }
}

export class GetDistrictListModel extends PlaceListReply<GetDistrictListModelData> {
  static fromJson(json: JsonObject): GetDistrictListModel {
    const m = new GetDistrictListModel();
    m.readEnvelope(json);
    m.data = Json.list(json, 'data', GetDistrictListModelData.fromJson);
    return m;
  }
}

/** The street code of a street near a position; `data` is the code. */
export class GetStreetCodeModel extends ReplyEnvelope {
  data?: number;

  static fromJson(json: JsonObject): GetStreetCodeModel {
    const m = new GetStreetCodeModel();
    m.readEnvelope(json);
    m.data = Json.int(json, 'data');
    return m;
  }

  toJson(): JsonObject {
    return this.envelopeWith(this.data ?? null);
  }
}
