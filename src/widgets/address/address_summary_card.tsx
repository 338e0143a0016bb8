import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../constant/app_colors';
import { AppRadius } from '../../constant/app_radius';
import { AppTextStyle } from '../../constant/app_text_style';
import { Assets } from '../../constant/assets';
import type { Address } from '../../model/address/address';
import { AppIcon } from '../icon/app_icon';

/** The summary both address cards show: the check mark, district / county, and the city below. */
export function AddressSummaryCard(props: {
  address: Address;
  onTap: () => void;
  trailing?: ReactNode;
  testID: string;
}) {
  const { address } = props;
  return (
    <Pressable style={styles.card} onPress={props.onTap} accessibilityRole="button" testID={props.testID}>
      <AppIcon
        path={address.IsSelected ? Assets.icons.icCheckTrue : Assets.icons.icCheckFalse}
        testID={address.IsSelected ? `${props.testID}-selected` : undefined}
      />
      <View style={styles.texts}>
        <Text style={AppTextStyle.semiBold14DarkBlueText} numberOfLines={2}>
          {`${address.DisctrictName ?? ''} / ${address.CountyName ?? ''}`}
        </Text>
        <Text style={AppTextStyle.regular12GreyText}>{address.CityName ?? ''}</Text>
      </View>
      {props.trailing}
    </Pressable>
  );
}

/** The card that opens the address screen for a new address. */
export function AddNewAddressCard({ onTap }: { onTap: () => void }) {
  return (
    <Pressable style={styles.card} onPress={onTap} accessibilityRole="button" testID="address-add-card">
      <AppIcon path={Assets.icons.icProfileLocation} />
      <View style={styles.texts}>
        <Text style={AppTextStyle.semiBold14DarkBlueText}>Yeni Adres Ekle</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    ...AppRadius.campainCardRadius,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    elevation: 2,
  },
  texts: { flex: 1, marginHorizontal: 12 },
});
