/*
 * Asks the customer to confirm an address change, sends it to the server through
 * `AddressRepository`, and then refreshes the products, basket and orders that depend on the
 * delivery address. The request is built from the address values held by `UserController`, so
 * these have to be filled before the dialog is confirmed. The save hands back one boolean, and
 * that alone decides whether `onSaved` runs once the overlay has closed.
 */
import React from 'react';

import type { GetCustomerAddressCubit } from '../../../bloc/get_customer_address_cubit/get_customer_address_cubit';
import { orderController } from '../../../controller/order_controller';
import { productController } from '../../../controller/product_controller';
import { userController, type UserController } from '../../../controller/user_controller';
import { LoadingStatus } from '../../../enum/loading_status';
import { AddOrUpdateAddressModel } from '../../../model/address/add_or_update_address_model';
import { AddressRepository } from '../../../repostitory/address_repository';
import { describeError, logger } from '../../../log/logger';
import { useOverlayClose } from '../../../widgets/overlay/overlay_context';
import { AddressConfirmationCard } from '../../../widgets/address/address_confirmation_card';
import { errorToast, useLoading } from '../../../widgets/address/select_address_confirmation';
import {
  ADDRESS_CHANGE_QUESTION,
  addressToast,
  checkDealer,
  clearShownQuantities,
  customerNumber,
  reloadBasket,
} from '../../../widgets/address/address_change_steps';

/** The save request of the profile address form, from the address-edit values of `UserController`. */
export function addOrUpdateAddressModel(
  user: UserController,
  args: { customerId: string; phoneNumber: string; locationId?: string },
): AddOrUpdateAddressModel {
  // Place values that were never chosen go out as empty strings and coordinates as 0, while a
  // missing `locationId` stays undefined. The phone number loses its brackets and whitespace:
  // "(500) 000 00 00" is sent as "5000000000".
  return new AddOrUpdateAddressModel({
    CustomerAddressId: args.locationId,
    CustomerID: customerNumber(args.customerId),
    Address: user.addressDescriptionController.text,
    CityCode: user.addressCityCode ?? '',
    CityName: user.addressCityName ?? '',
    CountyCode: user.addressCountyCode ?? '',
    CountyName: user.addressCountyName ?? '',
    DistrictCode: user.addressDistrictCode ?? '',
    DistrictName: user.addressDistrictName ?? '',
    StreetCode: user.addressStreetCode ?? '',
    StreetName: user.addressStreetName ?? '',
    BuildingName: user.addressBuildingName ?? '',
    FlatNumber: user.addressFlatNumber ?? '',
    FloorNumber: user.addressFloorNumber ?? '',
    DoorNumber: user.addressDoorNumber ?? '',
    Latitude: user.addressLatitude ?? 0,
    Longitude: user.addressLongitude ?? 0,
    MobilePhoneNumber: args.phoneNumber.replace(/[()\s]/g, ''),
  });
}

export interface EditAddressConfirmationDialogProps {
  customerId: string;
  phoneNumber: string;
  locationId?: string;
  cubit: GetCustomerAddressCubit;
  /** The server took the address: the form and the address screen close. */
  onSaved: () => void;
}

/**
 * The profile address screen's confirmation: saves the new or changed address and, when the server took
 * it, reloads what follows the delivery address. A refused or failed save leaves the customer on the form.
 */
export function EditAddressConfirmationDialog(props: EditAddressConfirmationDialogProps) {
  const close = useOverlayClose();
  const loading = useLoading();

  const handleConfirm = async (): Promise<boolean> => {
    loading.set(true);
    let saved = false;
    try {
      const user = userController.read();
      const model = addOrUpdateAddressModel(user, props);
      const reply = await new AddressRepository().addOrUpdateAddress(model);
      if (reply.is_success) {
        // Set before the reloads below: if one of them throws, the error toast appears but the
        // result is still true, because the server already holds the address.
        saved = true;
        // Not awaited, so it needs its own catch; the surrounding try cannot see a rejection from
        // it.
        void user.getAccountDetails().catch((error) => logger.log('Account reload failed:', describeError(error)));
        await productController.read().getAllProductGroups();
        clearShownQuantities();
        await reloadBasket(props.customerId);
        // Orders are fetched only when the dealer check answers 'open', and only after the basket
        // reload has finished.
        if ((await checkDealer()) === 'open') await orderController.read().getCustomerOrders();
        addressToast(reply.message, true);
      } else {
        user.addressEditStatus = LoadingStatus.failure;
        addressToast(reply.message, false);
      }
    } catch (error) {
      errorToast(error);
    }
    // The catch above swallows the error, so this line is reached after a success, a refusal and a
    // thrown request alike.
    loading.set(false);
    return saved;
  };

  // The address list is requested again whatever the outcome. This dialog closes before `onSaved`,
  // which goes on to close the layers beneath it.
  const handleStateNavigate = (saved: boolean) => {
    void props.cubit.getCustomerAddress();
    close?.();
    if (saved) props.onSaved();
  };

  return (
    <AddressConfirmationCard
      testID="edit-address-dialog"
      question={ADDRESS_CHANGE_QUESTION}
      leftText="İptal"
      leftOutlined={false}
      rightText="Devam Et"
      loading={loading.isLoading}
      onLeft={() => close?.()}
      onRight={() => {
        // A second tap while the save runs starts nothing.
        if (loading.running()) return;
        void handleConfirm().then(handleStateNavigate);
      }}
    />
  );
}
