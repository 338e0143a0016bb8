import { addressController } from '../../controller/address_controller';
import { mapController } from '../../controller/map_controller';
import type { AddressSearchModelDataItems } from '../../model/address/address_search_model';
import type { MapPosition } from '../../service/maps/map_types';
import {
  addressValuesToStore,
  codeText,
  fillFromReverse,
  type AddressFieldName,
  type AddressFormFields,
  type AddressValues,
  type PlaceChoices,
} from './address_form_values';
import type { MapPicker } from './use_map_picker';

// What the registration and profile map screens do alike with the search, the form's lists and the pin.

const ignore = () => undefined;

/** The search of the registration and profile map screens: a place search, then the address search. */
export function placeThenAddressSearch(picker: () => MapPicker) {
  return (text: string) => {
    mapController.read().searchLocation(text).catch(ignore);
    const p = picker().positionsRef.current;
    const centre = p.initialLocation ?? p.initialLocationHuawei;
    if (centre) addressController.read().addressSearch(text, centre.latitude, centre.longitude).catch(ignore);
  };
}

/** Hit taps and the keyboard's search of the registration and profile map screens. */
export function placeSearchActions(picker: MapPicker) {
  return {
    onHitTap(hit: AddressSearchModelDataItems) {
      if (hit.enlem !== undefined && hit.boylam !== undefined) {
        picker.moveCamera({ latitude: hit.enlem, longitude: hit.boylam });
      }
      mapController.read().searchLocation(picker.searchController.text).catch(ignore);
      picker.searchController.text = hit.adres ?? '';
      mapController.read().setShowResults(false);
    },
    async onSubmitted(text: string) {
      const reply = await mapController
        .read()
        .searchLocation(text)
        .catch(() => undefined);
      const location = reply?.results?.[0]?.geometry?.location;
      if (picker.shown.current && location?.lat !== undefined && location.lng !== undefined) {
        picker.moveCamera({ latitude: location.lat, longitude: location.lng });
      }
    },
  };
}

/** The list actions of the address form: each choice is kept for its level and asks for the next list. */
export function placeListActions(fields: AddressFormFields, choices: PlaceChoices) {
  const addresses = () => addressController.read();
  return {
    onCityItem: (city: { ID?: number; Name?: string }) => {
      addresses().getCountyList(city.ID).catch(ignore);
      choices.city = { code: codeText(city.ID), name: city.Name };
      // A new city needs its county and district picked again.
      choices.county = undefined;
      choices.district = undefined;
      addresses().setDropTrue();
    },
    onCountyItem: (county: { ID?: number; Name?: string }) => {
      addresses().getDistrictList(county.ID).catch(ignore);
      choices.county = { code: codeText(county.ID), name: county.Name };
    },
    onDistrictItem: (district: { ID?: number; Name?: string; LatY?: number; LongX?: number }) => {
      addresses().getStreetCode(fields.street.text, district.LatY, district.LongX).catch(ignore);
      choices.district = { code: codeText(district.ID), name: district.Name };
    },
  };
}

/** Looks the pinned place up and fills the address texts the customer has not typed into. */
export function reverseLookUp(
  position: MapPosition | undefined,
  fields: AddressFormFields,
  touched: ReadonlySet<AddressFieldName>,
  shown: { current: boolean },
): void {
  if (!position) return;
  mapController
    .read()
    .getLocationDetail(position.latitude, position.longitude)
    .then((reply) => {
      if (reply && shown.current) fillFromReverse(reply.data, fields, touched);
    })
    .catch(ignore);
}

/** The values of a save on this visit: the choices, the last reverse and street-code replies, the pin. */
export function valuesToSave(
  choices: PlaceChoices,
  fields: AddressFormFields,
  position: MapPosition | undefined,
): AddressValues {
  return addressValuesToStore({
    reverse: mapController.read().locationDetailModel?.data,
    choices,
    streetCode: addressController.read().streetCodeModel?.data,
    fields,
    position,
  });
}
