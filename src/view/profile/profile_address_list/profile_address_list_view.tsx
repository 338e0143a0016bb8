/*
 * Shows the customer's saved addresses and leads from each card to selecting, editing or deleting
 * it. The screen asks the shared address cubit to load when it opens and draws whatever state the
 * cubit is in. The dialogs opened from a card receive that same cubit, and the profile address
 * form takes it from the root scope too, so a reload started there also redraws this list. No list
 * data is kept in the screen itself.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  GetCustomerAddressEmpty,
  GetCustomerAddressError,
  GetCustomerAddressLoading,
  GetCustomerAddressSuccess,
} from '../../../bloc/get_customer_address_cubit/get_customer_address_state';
import { AppColors } from '../../../constant/app_colors';
import { AppTextStyle } from '../../../constant/app_text_style';
import { Assets } from '../../../constant/assets';
import { useBlocState } from '../../../core';
import type { Address } from '../../../model/address/address';
import { useRootHolder } from '../../../root_scope';
import { useAppRouter } from '../../../router/app_router_context';
import { ProfileAddressRoute } from '../../../router/routes';
import { CustomAppBar } from '../../../widgets/app_bar/custom_app_bar';
import { showAppDialog } from '../../../widgets/dialog/dialog_host';
import { AppIcon } from '../../../widgets/icon/app_icon';
import { CustomCircularProgressIndicator } from '../../../widgets/progress/custom_circular_progress_indicator';
import { AddNewAddressCard, AddressSummaryCard } from '../../../widgets/address/address_summary_card';
import { DeleteAddressConfirmationDialog } from '../../../widgets/address/delete_address_confirmation_dialog';
import { EditAddressConfirmationDialog } from '../../../widgets/address/edit_address_confirmation_dialog';

/**
 * An empty list and a failed load have separate texts, so a customer whose addresses could not be
 * loaded is not told that there are none.
 */
export const NO_ADDRESS_TEXT = 'Kayıtlı adresiniz bulunmamaktadır.';
export const ADDRESS_LIST_FAILED_TEXT = 'Adresleriniz yüklenemedi. Lütfen daha sonra tekrar deneyiniz.';

/** One saved address on the list screen: a tap selects it, the icons edit or delete it. */
export function ProfileAddressListCardItem({ address }: { address: Address }) {
  const router = useAppRouter();
  const cubit = useRootHolder('getCustomerAddressCubit');
  // The address id names the card and its icons for tests, for example `address-edit-` followed by
  // the id. The edit icon passes the id on as `locationId`, which the form later sends as
  // `CustomerAddressId`; without it the server would get the request of a new address. The dialog
  // for a tap comes from the shared widgets and is not the profile form's dialog of the same name.
  return (
    <AddressSummaryCard
      address={address}
      testID={`address-card-${address.Id}`}
      onTap={() => void showAppDialog<void>(() => <EditAddressConfirmationDialog address={address} cubit={cubit} />)}
      trailing={
        <View style={styles.icons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Düzenle"
            hitSlop={8}
            testID={`address-edit-${address.Id}`}
            onPress={() => void router.push(new ProfileAddressRoute({ locationId: address.Id }))}
          >
            <AppIcon path={Assets.icons.icEdit} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sil"
            hitSlop={8}
            testID={`address-delete-${address.Id}`}
            onPress={() =>
              void showAppDialog<void>(() => <DeleteAddressConfirmationDialog addressId={address.Id} cubit={cubit} />)
            }
          >
            <AppIcon path={Assets.icons.icTrashDelete} />
          </Pressable>
        </View>
      }
    />
  );
}

/** "Adreslerim": the saved addresses, each selectable, editable and deletable, and a card for a new one. */
export function ProfileAddressListView() {
  const router = useAppRouter();
  const cubit = useRootHolder('getCustomerAddressCubit');
  const state = useBlocState(cubit);
  // Loads again each time the screen is mounted, because the cubit belongs to the root scope and
  // may still hold the state of an earlier visit.
  useEffect(() => {
    void cubit.getCustomerAddress();
  }, [cubit]);

  // Pushes the route without a `locationId`, which is what makes the form add an address instead
  // of changing one.
  const addNewLocationButton = <AddNewAddressCard onTap={() => void router.push(new ProfileAddressRoute())} />;
  let body: React.ReactNode;
  // Loading replaces the whole scroll view, so a reload started by a dialog briefly removes the
  // cards and the list starts again from the top.
  if (state instanceof GetCustomerAddressLoading) {
    body = <CustomCircularProgressIndicator />;
  } else {
    // A new address can always be added, also when the list is empty or could not be loaded.
    const notice =
      state instanceof GetCustomerAddressEmpty
        ? NO_ADDRESS_TEXT
        : state instanceof GetCustomerAddressError
          ? ADDRESS_LIST_FAILED_TEXT
          : undefined;
    // Cards and notice exclude each other, since the cards need the success state and the notice
    // the empty or error state. Keying the cards by address id lets React match them to their
    // addresses when one is deleted from the middle.
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        {state instanceof GetCustomerAddressSuccess
          ? state.addresses.map((address) => <ProfileAddressListCardItem key={address.Id} address={address} />)
          : null}
        {notice ? (
          <Text style={[AppTextStyle.medium14GreyText, styles.notice]} testID="address-list-notice">
            {notice}
          </Text>
        ) : null}
        {addNewLocationButton}
      </ScrollView>
    );
  }
  // The app bar lies outside `body`, so the title and the way back stay on screen while the list
  // loads.
  return (
    <View style={styles.page} testID="profile-address-list-view">
      <CustomAppBar showBasket={false} isBack title="Adreslerim" rightPadding />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, backgroundColor: AppColors.cardBackground },
  list: { padding: 16 },
  notice: { textAlign: 'center', marginVertical: 16 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
