import { StrictJson, type JsonObject } from '../json';

/** One saved delivery address as the server sends it; `IsSelected` marks the current delivery address. */
export class Address {
  constructor(
    readonly Id: string,
    readonly CustomerId: string,
    readonly Adress: string | undefined,
    readonly BuildingName: string | undefined,
    readonly CityCode: string | undefined,
    readonly CityName: string | undefined,
    readonly CountyCode: string | undefined,
    readonly CountyName: string | undefined,
    readonly DisctrictCode: string | undefined,
    readonly DisctrictName: string | undefined,
    readonly StreetCode: string | undefined,
    readonly StreetName: string | undefined,
    readonly FlatNumber: string | undefined,
    readonly Latitude: number,
    readonly Longtitude: number,
    readonly DoorNumber: string | undefined,
    readonly FloorNumber: string | undefined,
    readonly IsSelected: boolean,
    readonly CreatedAt: string,
    readonly ModifiedAt: string | undefined,
    readonly State: number,
    readonly IsDeleted: boolean,
  ) {}

  static fromJson(json: JsonObject): Address {
    const required = { required: true };
    return new Address(
      StrictJson.text(json, 'Id', required) as string,
      StrictJson.text(json, 'CustomerId', required) as string,
      StrictJson.text(json, 'Adress'),
      StrictJson.text(json, 'BuildingName'),
      StrictJson.text(json, 'CityCode'),
      StrictJson.text(json, 'CityName'),
      StrictJson.text(json, 'CountyCode'),
      StrictJson.text(json, 'CountyName'),
      StrictJson.text(json, 'DisctrictCode'),
      StrictJson.text(json, 'DisctrictName'),
      StrictJson.text(json, 'StreetCode'),
      StrictJson.text(json, 'StreetName'),
      StrictJson.text(json, 'FlatNumber'),
      StrictJson.double(json, 'Latitude', required) as number,
      StrictJson.double(json, 'Longtitude', required) as number,
      StrictJson.text(json, 'DoorNumber'),
      StrictJson.text(json, 'FloorNumber'),
      StrictJson.bool(json, 'IsSelected', required) as boolean,
      StrictJson.text(json, 'CreatedAt', required) as string,
      StrictJson.text(json, 'ModifiedAt'),
      StrictJson.int(json, 'State', required) as number,
      StrictJson.bool(json, 'IsDeleted', required) as boolean,
    );
  }

  toJson(): JsonObject {
    return {
      Id: this.Id,
      CustomerId: this.CustomerId,
      Adress: this.Adress ?? null,
      BuildingName: this.BuildingName ?? null,
      CityCode: this.CityCode ?? null,
      CityName: this.CityName ?? null,
      CountyCode: this.CountyCode ?? null,
      CountyName: this.CountyName ?? null,
      DisctrictCode: this.DisctrictCode ?? null,
      DisctrictName: this.DisctrictName ?? null,
      StreetCode: this.StreetCode ?? null,
      StreetName: this.StreetName ?? null,
      FlatNumber: this.FlatNumber ?? null,
      Latitude: this.Latitude,
      Longtitude: this.Longtitude,
      DoorNumber: this.DoorNumber ?? null,
      FloorNumber: this.FloorNumber ?? null,
      IsSelected: this.IsSelected,
      CreatedAt: this.CreatedAt,
      ModifiedAt: this.ModifiedAt ?? null,
      State: this.State,
      IsDeleted: this.IsDeleted,
    };
  }
}
