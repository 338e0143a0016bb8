/*
 * Draws the saved addresses as cards in a sheet and lets the user switch the delivery address or
 * go on to the address pages. The cubit's state picks what stands between the title and the
 * buttons: a spinner, the cards, or nothing. A card tap opens a confirmation that receives the
 * same cubit; the reload it triggers there comes back through the state subscription and redraws
 * the cards.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { GetCustomerAddressCubit } from '../../bloc/get_customer_address_cubit/get_customer_address_cubit';
import {
  GetCustomerAddressError,
  GetCustomerAddressLoading,
  GetCustomerAddressSuccess,
} from '../../bloc/get_customer_address_cubit/get_customer_address_state';
import { AppColors } from '../../constant/app_colors';
import { useAppSize } from '../../constant/app_size';
import { AppTextStyle } from '../../constant/app_text_style';
import { useBlocState } from '../../core';
import type { Address } from '../../model/address/address';
import { useAppRouter } from '../../router/app_router_context';
import { ProfileAddressListRoute, ProfileAddressRoute } from '../../router/routes';
import { logger } from '../../log/logger';
import { AddressSummaryCard } from '../address/address_summary_card';
import { CustomButton } from '../button/custom_button';
import { showAppDialog } from '../dialog/dialog_host';
import { useOverlayClose } from '../overlay/overlay_context';
import { EditAddressConfirmationDialog } from './edit_address_confirmation_dialog';
import { CustomCircularProgressIndicator } from '../progress/custom_circular_progress_indicator';

/** One saved address in the home sheet: a tap on an address that is not the delivery address selects it. */
export function HomepageAddressListCardItem({ address, cubit }: { address: Address; cubit: GetCustomerAddressCubit }) {
  return (
    <AddressSummaryCard
      address={address}
      testID={`home-address-card-${address.Id}`}
      onTap={() => {
        // The strict comparison treats an absent flag as not selected, so such a card still opens
        // the confirmation.
        if (address.IsSelected === true) return;
        void showAppDialog<void>(() => <EditAddressConfirmationDialog address={address} cubit={cubit} />);
      }}
    />
  );
}

/**
 * "Teslimat Adresini Seç", opened from the home screen's address box. It shows what the address state holder
 * has (the home screen asks for the list; the dialogs reload it after a change).
 */
export function SelectAddressHomeBottomSheet({ cubit }: { cubit: GetCustomerAddressCubit }) {
  const router = useAppRouter();
  // Can be absent, hence the optional calls below; without it the buttons simply close nothing.
  const close = useOverlayClose();
  const state = useBlocState(cubit);
  // Needed for the confirm button's width factor, a share of the screen: at 360 wide, (360 - 32) /
  // 360 is about 0.911, which gives 328, exactly the room left between the side paddings.
  const { screenWidth } = useAppSize();
  // An error is not shown to the user: its text goes to the log, and the title and buttons are
  // still drawn.
  if (state instanceof GetCustomerAddressError) logger.log(state.errorMessage);

  // Stays null for any state other than loading and success, errors included; a success with no
  // addresses likewise leaves the space empty.
  let cards: React.ReactNode = null;
  if (state instanceof GetCustomerAddressLoading) {
    cards = (
      <View style={styles.loading}>
        <CustomCircularProgressIndicator />
      </View>
    );
  } else if (state instanceof GetCustomerAddressSuccess) {
    cards = state.addresses.map((address) => (
      <HomepageAddressListCardItem key={address.Id} address={address} cubit={cubit} />
    ));
  }

  // The confirm button sends nothing and just closes the sheet, because a card's own dialog has
  // already made the change. Adding an address leaves the sheet open, unlike the link to the
  // address list.
  return (
    // As tall as its content: the sheet around it takes the content's height.
    <ScrollView style={styles.column} contentContainerStyle={styles.content} testID="select-address-home-sheet">
      <View style={styles.grab} />
      <View style={styles.titleRow}>
        <Text style={AppTextStyle.semiBold18DarkBlue}>Teslimat Adresini Seç</Text>
        <Pressable
          accessibilityRole="link"
          testID="home-sheet-address-list"
          onPress={() => {
            // Closes before navigating, so the sheet is not left open when the list page is
            // pushed.
            close?.();
            void router.push(new ProfileAddressListRoute());
          }}
        >
          <Text style={AppTextStyle.semiBold14RedText}>Adreslerim</Text>
        </Pressable>
      </View>
      {cards}
      <View style={styles.confirm}>
        <CustomButton
          text="Adresi Onayla"
          widthFactor={(screenWidth - 32) / screenWidth}
          onTap={() => close?.()}
          testID="home-sheet-confirm"
        />
      </View>
      <View style={styles.addRow}>
        <Text style={AppTextStyle.regular12GreyText}>Başka bir adreste misin?</Text>
        <Pressable
          accessibilityRole="button"
          testID="home-sheet-add-address"
          onPress={() => void router.push(new ProfileAddressRoute())}
        >
          <Text style={[AppTextStyle.red12Text, styles.addText]}>Adres Ekle</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The content's horizontal padding of 16 on each side makes up the 32 subtracted in the confirm
 * button's width factor; change the two together.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 0 },
  content: { paddingHorizontal: 16, paddingBottom: 16, backgroundColor: AppColors.white },
  grab: {
    alignSelf: 'center',
    width: 48,
    height: 5,
    borderRadius: 34,
    backgroundColor: AppColors.borderGrey,
    marginVertical: 12,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  loading: { height: 80 },
  confirm: { alignItems: 'center', marginTop: 8 },
  addRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 12 },
  addText: { paddingHorizontal: 6, paddingVertical: 8 },
});
