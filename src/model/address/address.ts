/*
 * Converts one saved address between JSON and a typed object, using the strict field kinds. The
 * saved-address list reply calls this `fromJson` for its entries.
 */
import { StrictField, readFields, writeFields, type FieldValues, type JsonObject } from '../json';

/**
 * A missing required key or a value of the wrong kind makes reading fail, and one such address
 * fails the whole list reply. Mark a key as required only if the server sends it for each address.
 */
const addressFields = {
  Id: StrictField.required.text,
  CustomerId: StrictField.required.text,
  Adress: StrictField.text,
  BuildingName: StrictField.text,
  CityCode: StrictField.text,
  CityName: StrictField.text,
  CountyCode: StrictField.text,
  CountyName: StrictField.text,
  DisctrictCode: StrictField.text,
  DisctrictName: StrictField.text,
  StreetCode: StrictField.text,
  StreetName: StrictField.text,
  FlatNumber: StrictField.text,
  Latitude: StrictField.required.double,
  Longtitude: StrictField.required.double,
  DoorNumber: StrictField.text,
  FloorNumber: StrictField.text,
  IsSelected: StrictField.required.bool,
  CreatedAt: StrictField.required.text,
  ModifiedAt: StrictField.text,
  State: StrictField.required.int,
  IsDeleted: StrictField.required.bool,
} as const;

/** One saved delivery address as the server sends it; `IsSelected` marks the current delivery address. */
export interface Address extends FieldValues<typeof addressFields> {}

export class Address {
  static fromJson(json: JsonObject): Address {
    return readFields(new Address(), json, addressFields);
  }

  toJson(): JsonObject {
    return writeFields(this, addressFields);
  }
}
