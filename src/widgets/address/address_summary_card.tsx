import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../constant/app_colors';
import { AppRadius } from '../../constant/app_radius';
import { AppTextStyle } from '../../constant/app_text_style';
import { Assets } from '../../constant/assets';
import type { Address } from '../../model/address/address';
import { AppIcon } from '../icon/app_icon';

/**
 * The summary both address cards show: the check mark, district / county, and the city below. The summary is
 * the card's button; the trailing buttons (edit, delete) lie beside it, not inside it.
 */
export function AddressSummaryCard(props: {
  address: Address;
  onTap: () => void;
  trailing?: ReactNode;
  testID: string;
}) {
  const { address } = props;
  return (
    <View style={[styles.card, props.trailing ? styles.withTrailing : undefined]}>
      <Pressable style={styles.summary} onPress={props.onTap} accessibilityRole="button" testID={props.testID}>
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
      </Pressable>
      {props.trailing}
    </View>
  );
}

/** The card that opens the address screen for a new address. */
export function AddNewAddressCard({ onTap }: { onTap: () => void }) {
  return (
    <View style={styles.card}>
      <Pressable style={styles.summary} onPress={onTap} accessibilityRole="button" testID="address-add-card">
        <AppIcon path={Assets.icons.icProfileLocation} />
        <View style={styles.texts}>
          <Text style={AppTextStyle.semiBold14DarkBlueText}>Yeni Adres Ekle</Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    ...AppRadius.campainCardRadius,
    marginBottom: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    elevation: 2,
  },
  withTrailing: { paddingRight: 16 },
  // The whole card but its trailing buttons takes the tap.
  summary: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 4,
    paddingVertical: 14,
  },
  texts: { flex: 1, marginHorizontal: 12 },
});
