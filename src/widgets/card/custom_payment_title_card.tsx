/*
 * Lays out a section heading as a centred row, with the icon drawn from the given asset path and a
 * fixed 8 px spacer before the title.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '../../constant/app_text_style';
import { AppIcon } from '../icon/app_icon';

/** The heading of a payment screen section: its icon and title. */
export function CustomPaymentTitleCard({ icon, title }: { icon: string; title: string }) {
  return (
    <View style={styles.row}>
      <AppIcon path={icon} />
      <View style={{ width: 8 }} />
      <Text style={AppTextStyle.medium16DarkBlueText}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
