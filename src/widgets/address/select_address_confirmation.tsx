import React, { useRef, useState } from 'react';

import type { Address } from '../../model/address/address';
import { AddressRepository } from '../../repostitory/address_repository';
import { AddressService } from '../../service/address/address_service';
import { describeError, logger } from '../../log/logger';
import { showToast } from '../../utility/toast';
import { useOverlayClose } from '../overlay/overlay_context';
import { AddressConfirmationCard } from './address_confirmation_card';
import { ADDRESS_CHANGE_QUESTION, ADDRESS_ERROR_TEXT } from './address_change_steps';

/** The red toast of an address change that failed; the error itself goes to the log. */
export function errorToast(error: unknown): void {
  logger.log('Address change failed:', describeError(error));
  showToast({ msg: ADDRESS_ERROR_TEXT, backgroundColor: 0xffed1c24, gravity: 'top', toastLength: 'short' });
}

/** The loading flag of a dialog, read at once by a second tap (state alone would lag a render behind). */
export function useLoading() {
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
export function SelectAddressConfirmation({ onConfirm }: { onConfirm: () => Promise<void> }) {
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

export function selectAddress(address: Address) {
  return new AddressService(new AddressRepository()).setSelectedAddress(address.Id);
}
