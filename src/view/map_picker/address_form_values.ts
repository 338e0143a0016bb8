import type { LocationDetailModelData } from '../../model/maps/location_detail_model';
import type { MapPosition } from '../../service/maps/map_types';
import type { TextEditingController } from '../../utility/text_editing_controller';

/** The nine texts of the address form. */
export interface AddressFormFields {
  city: TextEditingController;
  county: TextEditingController;
  district: TextEditingController;
  street: TextEditingController;
  building: TextEditingController;
  flat: TextEditingController;
  floor: TextEditingController;
  door: TextEditingController;
  description: TextEditingController;
}

export type AddressFieldName = keyof AddressFormFields;

/** A place picked from one of the form's lists; a value the record lacks stays absent. */
export interface PlaceChoice {
  code?: string;
  name?: string;
}

/** What the customer picked from the lists since the map screen opened, level by level. */
export interface PlaceChoices {
  city?: PlaceChoice;
  county?: PlaceChoice;
  district?: PlaceChoice;
}

/** The address values a save stores (registration) or sends (profile). */
export interface AddressValues {
  cityCode?: string;
  cityName?: string;
  countyCode?: string;
  countyName?: string;
  districtCode?: string;
  districtName?: string;
  streetCode?: string;
  streetName?: string;
  buildingName: string;
  flatNumber: string;
  floorNumber: string;
  doorNumber: string;
  latitude?: number;
  longitude?: number;
}

/** An id as the decimal text the API takes; an id the reply lacks stays absent (never the text "null"). */
export function codeText(id: number | undefined): string | undefined {
  return id === undefined ? undefined : String(id);
}

/**
 * Fills the form from a reverse look-up, in the order İl, İlçe, Mahalle, Sokak Adı, Apt. No; the first
 * value the reply lacks ends the filling. A field the customer has typed into or picked from a list keeps
 * what they gave it.
 */
export function fillFromReverse(
  data: LocationDetailModelData | undefined,
  fields: AddressFormFields,
  touched: ReadonlySet<AddressFieldName>,
): void {
  if (!data) return;
  const order: [AddressFieldName, string | undefined][] = [
    ['city', data.Il_Adi],
    ['county', data.Ilce_Adi],
    ['district', data.Mahalle_Adi],
    ['street', data.Yol_Adi],
    ['flat', data.KapiNo],
  ];
  for (const [name, value] of order) {
    if (value === undefined) return;
    if (!touched.has(name)) fields[name].text = value;
  }
}

/**
 * The values of a save. Each level (city, county, district) takes the place picked from its list when there
 * is one, else the reverse look-up's; the street name is the one typed; the street code is the street-code
 * reply's once a district was picked, else the reverse look-up's.
 */
export function addressValuesToStore(input: {
  reverse: LocationDetailModelData | undefined;
  choices: PlaceChoices;
  streetCode: number | undefined;
  fields: AddressFormFields;
  position: MapPosition | undefined;
}): AddressValues {
  const { reverse, choices, fields } = input;
  const city = choices.city ?? { code: codeText(reverse?.Il_ID), name: reverse?.Il_Adi };
  const county = choices.county ?? { code: codeText(reverse?.Ilce_ID), name: reverse?.Ilce_Adi };
  const district = choices.district ?? { code: codeText(reverse?.Mahalle_ID), name: reverse?.Mahalle_Adi };
  return {
    cityCode: city.code,
    cityName: city.name,
    countyCode: county.code,
    countyName: county.name,
    districtCode: district.code,
    districtName: district.name,
    streetCode: choices.district ? codeText(input.streetCode) : codeText(reverse?.Yol_ID),
    streetName: fields.street.text,
    buildingName: fields.building.text,
    flatNumber: fields.flat.text,
    floorNumber: fields.floor.text,
    doorNumber: fields.door.text,
    latitude: input.position?.latitude,
    longitude: input.position?.longitude,
  };
}
