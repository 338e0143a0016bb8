/*
 * Asks for confirmation, deletes the address and then brings the screens behind the dialog up to
 * date. The confirm button runs remove, which sends the request, resets the basket and hands over
 * to handleStateManage for what depends on the dealer. The awaited steps run one after another
 * inside a single try, so the first one to throw skips the rest.
 */
import React from 'react';

import type { GetCustomerAddressCubit } from '../../bloc/get_customer_address_cubit/get_customer_address_cubit';
import { requiredStoredCustomerId } from '../../controller/cart_customer_id';
import { orderController } from '../../controller/order_controller';
import { productController } from '../../controller/product_controller';
import { userController } from '../../controller/user_controller';
import { AddressRepository } from '../../repostitory/address_repository';
import { LocalService } from '../../service/local/local_service';
import { useOverlayClose } from '../overlay/overlay_context';
import { AddressConfirmationCard } from './address_confirmation_card';
import { addressToast, checkDealer, clearShownQuantities, reloadBasket } from './address_change_steps';
import { errorToast, useLoading } from './select_address_confirmation';

export const DELETE_ADDRESS_QUESTION = 'Adresinizi silmek istediğinize emin misiniz?';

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
  // An 'unknown' dealer matches neither branch and goes straight to the list reload; a rejection
  // in here surfaces in remove's catch.
  const handleStateManage = async () => {
    const dealer = await checkDealer();
    if (dealer === 'open') {
      await orderController.read().getCustomerOrders();
      await productController.read().getAllProductGroups();
      await userController.read().getAccountDetails();
    } else if (dealer === 'closed') {
      await LocalService.setOpenOrder(false);
    }
    // Not awaited: the dialog can close before the list arrives, and a rejection here would not
    // reach the catch in remove.
    void cubit.getCustomerAddress();
  };
  const remove = async () => {
    if (loading.running()) return;
    loading.set(true);
    try {
      // Read before the request, so if this throws, nothing has been deleted yet.
      const customerId = requiredStoredCustomerId();
      const reply = await new AddressRepository().deleteAddress(addressId);
      // There is no return here: a refused delete still runs the reloads and closes the dialog.
      if (!reply.is_success) addressToast(reply.message, false);
      clearShownQuantities();
      await reloadBasket(customerId);
      await handleStateManage();
    } catch (error) {
      errorToast(error);
      // Without this reset, running() would stay true and another tap on "Evet" would be ignored.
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
