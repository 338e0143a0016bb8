/*
 * Supplies the chain of steps that the shared selection dialog runs once the user confirms. The
 * dialog owns the spinner, the error toast and the closing, so a step here only has to throw to
 * end the chain.
 */
import React from 'react';

import type { GetCustomerAddressCubit } from '../../bloc/get_customer_address_cubit/get_customer_address_cubit';
import { requiredStoredCustomerId } from '../../controller/cart_customer_id';
import { productController } from '../../controller/product_controller';
import { userController } from '../../controller/user_controller';
import type { Address } from '../../model/address/address';
import { addressToast, checkDealer, clearShownQuantities, reloadBasket } from './address_change_steps';
import { SelectAddressConfirmation, selectAddress } from './select_address_confirmation';

/**
 * The address list card's confirmation: makes the address the delivery address and reloads prices,
 * basket, dealer state, account details and the list, whatever the server answered.
 */
export function EditAddressConfirmationDialog({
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
        const customerId = requiredStoredCustomerId();
        // Awaited before the clear below, so the quantities are zeroed on whatever this load
        // leaves in the controller.
        await productController.read().getAllProductGroups();
        clearShownQuantities();
        await reloadBasket(customerId);
        await checkDealer();
        // Shown only once the reloads above have succeeded; if one throws, the user sees the error
        // toast instead of this message.
        addressToast(reply.message, reply.is_success);
        await userController.read().getAccountDetails();
        void cubit.getCustomerAddress();
      }}
    />
  );
}
