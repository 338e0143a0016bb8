/*
 * Lets the customer pin a place on the map, complete it in a form sheet and confirm it in a
 * dialog. Opening the screen empties the form and starts the position, customer and city lookups;
 * choosing a place looks up its address and opens the sheet. Saving copies the collected values
 * onto `UserController`, from where the confirmation dialog builds its request. The text fields
 * belong to that shared controller, while the choices and touched fields live in refs for as long
 * as the screen does.
 */
import React, { useEffect, useRef, useState } from 'react';

import { addressController } from '../../../controller/address_controller';
import { storedCustomerId } from '../../../controller/cart_customer_id';
import { mapController } from '../../../controller/map_controller';
import { userController, type UserController } from '../../../controller/user_controller';
import { useWatch } from '../../../core';
import { useRootHolder } from '../../../root_scope';
import { LocalService } from '../../../service/local/local_service';
import { LocationService } from '../../../service/location/location_service';
import { closeKeyboard } from '../../../utility/keyboard_close';
import { showAppDialog } from '../../../widgets/dialog/dialog_host';
import { useForm } from '../../../widgets/form/form_scope';
import { useAppRouter } from '../../../router/app_router_context';
import { placeThenAddressSearch, reverseLookUp, valuesToSave } from '../../map_picker/address_picker_actions';
import { openAddressFormSheet } from '../../map_picker/address_form_sheet';
import { AddressMapPickerFrame } from '../../map_picker/address_map_picker_frame';
import { type AddressFieldName, type AddressFormFields, type PlaceChoices } from '../../map_picker/address_form_values';
import { useMapPicker, type MapPicker } from '../../map_picker/use_map_picker';
import { EditAddressConfirmationDialog } from './edit_address_confirmation_dialog';

/**
 * Swallows rejections of the opening position lookup and the city list, so neither can interrupt
 * the screen.
 */
const ignore = () => undefined;

/**
 * Hands out the controller's own text objects, not copies. What is typed in the form therefore
 * lives on `UserController` and can outlast the screen, which is why the fields are cleared on
 * opening.
 */
function profileAddressFields(user: UserController): AddressFormFields {
  return {
    city: user.cityTextController,
    county: user.countyTextController,
    district: user.districtTextController,
    street: user.streetTextController,
    building: user.buildingTextController,
    flat: user.flatTextController,
    floor: user.floorTextController,
    door: user.doorTextController,
    description: user.addressDescriptionController,
  };
}

/** Adds a saved address (without `locationId`) or changes one: the pinned place, completed in the form. */
export function ProfileAddressView({ locationId }: { locationId?: string }) {
  const router = useAppRouter();
  const user = useWatch(userController);
  useWatch(mapController);
  useWatch(addressController);
  const cubit = useRootHolder('getCustomerAddressCubit');
  const form = useForm();
  // Built once, so the opening effect, the sheet and `save` all work on the same field objects
  // across renders.
  const [fields] = useState(() => profileAddressFields(user));
  // This object and the set below are changed in place by the helpers they are passed to. Keeping
  // them in refs gives each one identity for the life of the screen, and changing them triggers no
  // render.
  const choices = useRef<PlaceChoices>({}).current;
  const touched = useRef(new Set<AddressFieldName>()).current;
  // Filled by the opening effect; until then both values are undefined and `save` passes empty
  // strings instead.
  const customer = useRef<{ customerId?: string; phoneNumber?: string }>({});

  // `picker` is named inside its own initialiser. The arrow function makes that work: it reads the
  // constant only when a search runs, by which time the hook has returned.
  const picker: MapPicker = useMapPicker({
    permissionMode: 'checkThenRequest',
    storeCurrentToo: false,
    searchWaitMs: 700,
    onSearch: placeThenAddressSearch(() => picker),
  });

  useEffect(() => {
    void (async () => {
      if (await picker.checkDeviceType()) await picker.applyHuaweiDefault();
      addressController.read().setDropFalse();
      // The form starts empty, also when an address is being changed.
      for (const text of Object.values(fields)) text.clear();
      // Started only after the fields were cleared, so the clearing cannot wipe the address it
      // finds. It is not awaited, and the initial map location is set up alongside it.
      LocationService.getCurrentPosition('best')
        .then((position) => reverseLookUp(position, fields, touched, picker.shown))
        .catch(ignore);
      customer.current = { customerId: storedCustomerId(), phoneNumber: LocalService.getPhoneNumber() };
      await picker.setInitialLocation();
      addressController.read().getCityList().catch(ignore);
    })();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = (closeSheet: () => void) => {
    const values = valuesToSave(choices, fields, picker.chosenPosition());
    // These names are the ones `addOrUpdateAddressModel` reads, so a renamed or dropped key here
    // would reach the server as an empty string or 0. Listeners are told once, after the whole set
    // is in place.
    Object.assign(user, {
      addressCityCode: values.cityCode,
      addressCityName: values.cityName,
      addressCountyCode: values.countyCode,
      addressCountyName: values.countyName,
      addressDistrictCode: values.districtCode,
      addressDistrictName: values.districtName,
      addressStreetCode: values.streetCode,
      addressStreetName: values.streetName,
      addressBuildingName: values.buildingName,
      addressFlatNumber: values.flatNumber,
      addressFloorNumber: values.floorNumber,
      addressDoorNumber: values.doorNumber,
      addressLatitude: values.latitude,
      addressLongitude: values.longitude,
    });
    user.notifyListeners();
    // The dialog lies over the form, so a refused save leaves the customer on it with what they typed.
    void showAppDialog<void>(() => (
      <EditAddressConfirmationDialog
        customerId={customer.current.customerId ?? ''}
        phoneNumber={customer.current.phoneNumber ?? ''}
        locationId={locationId}
        cubit={cubit}
        onSaved={() => {
          // The dialog has already closed itself by now, so the sheet goes next and the screen
          // last.
          closeSheet();
          router.pop();
        }}
      />
    ));
  };

  const select = () => {
    closeKeyboard();
    // Looks up the pin as it stands at this tap. The sheet opens without waiting, so the address
    // may arrive in fields that are already on view.
    reverseLookUp(picker.chosenPosition(), fields, touched, picker.shown);
    void openAddressFormSheet({ variant: 'profile', fields, form, touched, choices, onSave: save });
  };

  return (
    <AddressMapPickerFrame
      testID="profile-address-view"
      title="Adres Bilgilerimi Güncelle"
      picker={picker}
      onSelect={select}
    />
  );
}
