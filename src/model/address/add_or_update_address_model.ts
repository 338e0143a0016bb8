import type { FormMap } from '../form_map';
import { decimalText } from '../../utility/decimal_text';

/**
 * Body of the add-or-update request. The request spells `Address`, `DistrictCode`, `DistrictName` and
 * `Longitude`, unlike the keys of the saved `Address` record.
 */
export class AddOrUpdateAddressModel {
  constructor(
    readonly fields: {
      /** `Id` of the saved address being changed; absent for a new one. */
      CustomerAddressId?: string;
      CustomerID?: number;
      Address?: string;
      CityCode?: string;
      CityName?: string;
      CountyCode?: string;
      CountyName?: string;
      DistrictCode?: string;
      DistrictName?: string;
      StreetCode?: string;
      StreetName?: string;
      BuildingName?: string;
      FlatNumber?: string;
      FloorNumber?: string;
      DoorNumber?: string;
      Latitude?: number;
      Longitude?: number;
      MobilePhoneNumber?: string;
    },
  ) {}

  toJson(): FormMap {
    const f = this.fields;
    return {
      CustomerAddressId: f.CustomerAddressId,
      AddressChangingRequest: true,
      CustomerID: f.CustomerID,
      Address: f.Address,
      CityCode: f.CityCode,
      CityName: f.CityName,
      CountyCode: f.CountyCode,
      CountyName: f.CountyName,
      DistrictCode: f.DistrictCode,
      DistrictName: f.DistrictName,
      StreetCode: f.StreetCode,
      StreetName: f.StreetName,
      BuildingName: f.BuildingName,
      FlatNumber: f.FlatNumber,
      FloorNumber: f.FloorNumber,
      DoorNumber: f.DoorNumber,
      // Coordinates are decimals on the wire ("41.0", not "41").
      Latitude: f.Latitude === undefined ? undefined : decimalText(f.Latitude),
      Longitude: f.Longitude === undefined ? undefined : decimalText(f.Longitude),
      MobilePhoneNumber: f.MobilePhoneNumber,
    };
  }
}
