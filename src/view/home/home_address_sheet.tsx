import React from 'react';

import type { GetCustomerAddressCubit } from '../../bloc/get_customer_address_cubit/get_customer_address_cubit';
import { customModalBottomSheet } from '../../widgets/bottom_sheet/custom_modal_bottom_sheet';
import { SelectAddressHomeBottomSheet } from '../../widgets/bottom_sheet/select_address_home_bottom_sheet';

/**
 * The home address sheet (`SelectAddressHomeBottomSheet`) opens here, from the address box of the home
 * screen; the home screen reloads the account details once the promise resolves (the sheet has closed).
 */
export async function openHomeAddressSheet(cubit: GetCustomerAddressCubit): Promise<void> {
  await customModalBottomSheet<void>(() => <SelectAddressHomeBottomSheet cubit={cubit} />);
}
