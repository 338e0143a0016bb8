/*
 * Renders the shared confirmation and supplies the work that runs on confirming. The reply to the
 * address selection decides the path: on success the account details, product groups, basket and,
 * for an open dealer, the orders are fetched again, while a refused change skips all of them. Both
 * paths then show the reply's message and ask the cubit for its list, so listeners of that cubit
 * redraw.
 */
import React from 'react';

import type { GetCustomerAddressCubit } from '../../bloc/get_customer_address_cubit/get_customer_address_cubit';
import { requiredStoredCustomerId } from '../../controller/cart_customer_id';
import { orderController } from '../../controller/order_controller';
import { productController } from '../../controller/product_controller';
import { userController } from '../../controller/user_controller';
import type { Address } from '../../model/address/address';
import { describeError, logger } from '../../log/logger';
import { addressToast, checkDealer, clearShownQuantities, reloadBasket } from '../address/address_change_steps';
import { SelectAddressConfirmation, selectAddress } from '../address/select_address_confirmation';

/**
 * The home sheet card's confirmation: makes the address the delivery address; only a change the server
 * made reloads what follows it. The list is reloaded either way, and the sheet below stays open.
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
        if (reply.is_success) {
          // Started but not awaited, so a slow or failed account reload neither delays nor stops
          // the steps below; its failure only reaches the log.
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
