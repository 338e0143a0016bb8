/*
 * Lets the user pick the registration address on a map and puts the confirmed result on the shared
 * `auth` controller. `select` takes the picked position, starts a reverse lookup and opens the
 * address sheet; the sheet's save action then runs `save`, which leaves the screen and stores the
 * values. The text controllers belong to `auth`, while `choices` and `touched` belong to one mount
 * of this view. The lookup, the sheet and the save step work on the same objects, so those must
 * keep their identity between renders.
 */
import React, { useEffect, useRef, useState } from 'react';

import { addressController } from '../../../../controller/address_controller';
import { authController, type AuthController } from '../../../../controller/auth_controller';
import { mapController } from '../../../../controller/map_controller';
import { useWatch } from '../../../../core';
import { useAppRouter } from '../../../../router/app_router_context';
import { initialiseHuaweiMapService } from '../../../../service/maps/map_sdk';
import { closeKeyboard } from '../../../../utility/keyboard_close';
import { useForm } from '../../../../widgets/form/form_scope';
import { openAddressFormSheet } from '../../../map_picker/address_form_sheet';
import { AddressMapPickerFrame } from '../../../map_picker/address_map_picker_frame';
import {
  type AddressFieldName,
  type AddressFormFields,
  type AddressValues,
  type PlaceChoices,
} from '../../../map_picker/address_form_values';
import { placeThenAddressSearch, reverseLookUp, valuesToSave } from '../../../map_picker/address_picker_actions';
import { useMapPicker, type MapPicker } from '../../../map_picker/use_map_picker';

/**
 * Turns a rejected promise into a plain undefined result, so a failed call does not surface as an
 * unhandled rejection.
 */
const ignore = () => undefined;

/** The registration's address values in `AuthController`, sent with the registration request. */
function storeRegisterAddress(auth: AuthController, values: AddressValues, description: string): void {
  // The assignments are unconditional, so picking a second address replaces the whole first one
  // and leaves no stale code or name behind.
  auth.registerCityCode = values.cityCode;
  auth.registerCityName = values.cityName;
  auth.registerCountyCode = values.countyCode;
  auth.registerCountyName = values.countyName;
  auth.registerDistrictCode = values.districtCode;
  auth.registerDistrictName = values.districtName;
  auth.registerStreetCode = values.streetCode;
  auth.registerStreetName = values.streetName;
  auth.registerBuildingName = values.buildingName;
  auth.registerFlatNumber = values.flatNumber;
  auth.registerFloorNumber = values.floorNumber;
  auth.registerDoorNumber = values.doorNumber;
  auth.registerLatitude = values.latitude;
  auth.registerLongitude = values.longitude;
  // Passed in separately because it comes from the description field's text, not from the values
  // built by `valuesToSave`.
  auth.registerAddressDescription = description;
}

/**
 * Hands out the controllers themselves, not copies of their text, so whatever is typed in the
 * sheet is at once on `auth`.
 */
export function registerAddressFields(auth: AuthController): AddressFormFields {
  return {
    city: auth.registerCityTextController,
    county: auth.registerCountyTextController,
    district: auth.registerDistrictTextController,
    street: auth.registerStreetTextController,
    building: auth.registerBuildingTextController,
    flat: auth.registerFlatTextController,
    floor: auth.registerFloorTextController,
    door: auth.registerDoorTextController,
    description: auth.registerAddressDescriptionController,
  };
}

/** The address step of registration: the pinned place, looked up and completed in the address sheet. */
export function RegisterLocationView() {
  const router = useAppRouter();
  const auth = useWatch(authController);
  useWatch(mapController);
  useWatch(addressController);
  const form = useForm();
  // Built once per mount, so the lookup and the sheet keep receiving the same object through later
  // renders.
  const [fields] = useState(() => registerAddressFields(auth));
  // A ref serves as a plain mutable object here: changing it causes no render, and `save` sees
  // whatever was put into it by then.
  const choices = useRef<PlaceChoices>({}).current;
  const touched = useRef(new Set<AddressFieldName>()).current;

  // `onSearch` needs the picker that this call is still creating. The arrow function delays the
  // read until a search runs; reading `picker` directly here would throw, because the constant is
  // not yet initialised.
  const picker: MapPicker = useMapPicker({
    permissionMode: 'requestTwice',
    storeCurrentToo: false,
    searchWaitMs: 700,
    onSearch: placeThenAddressSearch(() => picker),
  });

  useEffect(() => {
    void initialiseHuaweiMapService();
    // Not awaited, like the other calls in this effect, so the device check, the initial location
    // and the city list may finish in varying order.
    void picker.checkDeviceType().then((huawei) => (huawei ? picker.applyHuaweiDefault() : undefined));
    addressController.read().setDropFalse();
    void picker.setInitialLocation();
    addressController.read().getCityList().catch(ignore);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The sheet closes before the route is popped, as it lies on top of this screen. Storing
  // afterwards still works because the fields, the choices and the picker are held by this
  // closure.
  const save = (close: () => void) => {
    close();
    router.pop();
    storeRegisterAddress(auth, valuesToSave(choices, fields, picker.chosenPosition()), fields.description.text);
    auth.setDistrict(fields.county.text);
    auth.setStreet(fields.street.text);
  };

  const select = () => {
    closeKeyboard();
    // The sheet opens right after this call without using a result from it; both are given the
    // same `fields` and `touched`.
    reverseLookUp(picker.chosenPosition(), fields, touched, picker.shown);
    void openAddressFormSheet({ variant: 'register', fields, form, touched, choices, onSave: save });
  };

  return (
    <AddressMapPickerFrame testID="register-location-view" title="Adresini Ekle" picker={picker} onSelect={select} />
  );
}
