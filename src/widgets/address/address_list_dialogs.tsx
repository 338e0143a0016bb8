import React, { useRef, useState } from 'react';

import type { GetCustomerAddressCubit } from '../../bloc/get_customer_address_cubit/get_customer_address_cubit';
import { orderController } from '../../controller/order_controller';
import { productController } from '../../controller/product_controller';
import { userController } from '../../controller/user_controller';
import type { Address } from '../../model/address/address';
import { AddressRepository } from '../../repostitory/address_repository';
import { AddressService } from '../../service/address/address_service';
import { LocalService } from '../../service/local/local_service';
import { describeError, logger } from '../../service/log/logger';
import { showToast } from '../../utility/toast';
import { useOverlayClose } from '../overlay/overlay_context';
import { AddressConfirmationCard } from './address_confirmation_card';
import {
  ADDRESS_CHANGE_QUESTION,
  ADDRESS_ERROR_TEXT,
  addressToast,
  checkDealer,
  clearShownQuantities,
  reloadBasket,
  storedCustomerId,
} from './address_change_steps';

export const DELETE_ADDRESS_QUESTION = 'Adresinizi silmek istediğinize emin misiniz?';

function errorToast(error: unknown): void {
  logger.log('Address change failed:', describeError(error));
  showToast({ msg: ADDRESS_ERROR_TEXT, backgroundColor: 0xffed1c24, gravity: 'top', toastLength: 'short' });
}

/** The loading flag of a dialog, read at once by a second tap (state alone would lag a render behind). */
function useLoading() {
  const [isLoading, setIsLoading] = useState(false);
  const ref = useRef(false);
  const set = (value: boolean) => {
    ref.current = value;
    setIsLoading(value);
  };
  return { isLoading, running: () => ref.current, set };
}

/**
 * The confirmation of a selection: the question, and on "Devam Et" the selection with its chain. A second
 * tap while it runs starts nothing; any failure on the way ends with the red toast; the dialog then closes.
 */
function SelectAddressConfirmation({ onConfirm }: { onConfirm: () => Promise<void> }) {
  const close = useOverlayClose();
  const loading = useLoading();
  const changeAddress = async () => {
    if (loading.running()) return;
    loading.set(true);
    try {
      await onConfirm();
    } catch (error) {
      errorToast(error);
    }
    loading.set(false);
    close?.();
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
      onRight={() => void changeAddress()}
    />
  );
}

function selectAddress(address: Address) {
  return new AddressService(new AddressRepository()).setSelectedAddress(address.Id);
}

/**
 * The address list card's confirmation: makes the address the delivery address and reloads prices,
 * basket, dealer state, account details and the list, whatever the server answered.
 */
export function ListEditAddressConfirmationDialog({
  address,
  cubit,
}: {
  address: Address;
  cubit: GetCustomerAddressCubit;
}) {
  return (
    <SelectAddressConfirmation
      onConfirm={async () => {
        const reply = await selectAddress(address);
        const customerId = storedCustomerId();
        await productController.read().getAllProductGroups();
        clearShownQuantities();
        await reloadBasket(customerId);
        await checkDealer();
        addressToast(reply.message, reply.is_success);
        await userController.read().getAccountDetails();
        void cubit.getCustomerAddress();
      }}
    />
  );
}

/**
 * The home sheet card's confirmation: makes the address the delivery address; only a change the server
 * made reloads what follows it. The list is reloaded either way, and the sheet below stays open.
 */
export function HomeEditAddressConfirmationDialog({
  address,
  cubit,
}: {
  address: Address;
  cubit: GetCustomerAddressCubit;
}) {
  return (
    <SelectAddressConfirmation
      onConfirm={async () => {
        const reply = await selectAddress(address);
        const customerId = storedCustomerId();
        if (reply.is_success) {
          void userController
            .read()
            .getAccountDetails()
            .catch((error) => logger.log('Account reload failed:', describeError(error)));
          await productController.read().getAllProductGroups();
          clearShownQuantities();
          await reloadBasket(customerId);
          if ((await checkDealer()) === 'open') await orderController.read().getCustomerOrders();
        }
        addressToast(reply.message, reply.is_success);
        void cubit.getCustomerAddress();
      }}
    />
  );
}

/**
 * Deletes a saved address. A refusal shows the server's message; the basket, dealer state and list are
 * reloaded either way. A failure ends the spinner with the red toast and leaves the question open.
 */
export function DeleteAddressConfirmationDialog({
  addressId,
  cubit,
}: {
  addressId: string;
  cubit: GetCustomerAddressCubit;
}) {
  const close = useOverlayClose();
  const loading = useLoading();
  const handleStateManage = async () => {
    const dealer = await checkDealer();
    if (dealer === 'open') {
      await orderController.read().getCustomerOrders();
      await productController.read().getAllProductGroups();
      await userController.read().getAccountDetails();
    } else if (dealer === 'closed') {
      await LocalService.setOpenOrder(false);
    }
    void cubit.getCustomerAddress();
  };
  const remove = async () => {
    if (loading.running()) return;
    loading.set(true);
    try {
      const customerId = storedCustomerId();
      const reply = await new AddressRepository().deleteAddress(addressId);
      if (!reply.is_success) addressToast(reply.message, false);
      clearShownQuantities();
      await reloadBasket(customerId);
      await handleStateManage();
    } catch (error) {
      errorToast(error);
      loading.set(false);
      return;
    }
    loading.set(false);
    close?.();
  };
  return (
    <AddressConfirmationCard
      testID="delete-address-dialog"
      question={DELETE_ADDRESS_QUESTION}
      leftText="Hayır"
      leftOutlined
      rightText="Evet"
      loading={loading.isLoading}
      onLeft={() => close?.()}
      onRight={() => void remove()}
    />
  );
}
