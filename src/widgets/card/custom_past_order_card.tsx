import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';

import { AppColors } from '../../constant/app_colors';
import { AppRadius } from '../../constant/app_radius';
import { useAppSize } from '../../constant/app_size';
import { AppTextStyle } from '../../constant/app_text_style';
import type { GetCustomerOrdersModelDataOrderList } from '../../model/order/get_customer_orders_model';
import { CustomButton } from '../button/custom_button';

/**
 * "2024-03-05T14:30:00" → "05.03.2024 14:30", by character positions. A text too short for the pattern is
 * shown as it is rather than cut into a garbled one.
 */
export function transformDate(date: string | undefined): string {
  if (date === undefined) return '';
  if (date.length < 16) return date;
  return `${date.slice(8, 10)}.${date.slice(5, 7)}.${date.slice(0, 4)} ${date.slice(11, 16)}`;
}

/**
 * A status colour text as the server writes it ("#00A12D", "FF00A12D"): six digits are opaque, eight carry
 * their own alpha. Anything that is not hexadecimal draws black.
 */
export function _colorFromHex(text: string): string {
  let hex = text.toUpperCase().replace(/#/g, '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (!/^[0-9A-F]{1,8}$/.test(hex)) return '#000000';
  const value = parseInt(hex, 16) >>> 0;
  const a = (value >>> 24) & 0xff;
  const rgb = value & 0xffffff;
  return `rgba(${(rgb >> 16) & 0xff},${(rgb >> 8) & 0xff},${rgb & 0xff},${Math.round((a / 255) * 1000) / 1000})`;
}

export interface CustomPastOrderCardProps {
  status?: string;
  orderDate?: string;
  isScheduledOrder?: string;
  orderList?: GetCustomerOrdersModelDataOrderList[];
  price: string;
  paymentType?: string;
  onRepeat: () => void;
  statusColor: string;
  testID?: string;
}

/** One past order: payment type, date and status, its lines with pictures, and "Siparişi Tekrarla". */
export function CustomPastOrderCard({
  status,
  orderDate,
  isScheduledOrder,
  orderList,
  price,
  paymentType,
  onRepeat,
  statusColor,
  testID,
}: CustomPastOrderCardProps) {
  const { screenWidth } = useAppSize();
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <Text style={AppTextStyle.semiBold14DarkBlueText}>{paymentType ?? ''}</Text>
        <Text style={styles.flex}>{price}</Text>
        <Text style={AppTextStyle.regular12GreyText}>{isScheduledOrder ?? ''}</Text>
      </View>
      <View style={[styles.row, styles.gap]}>
        <Text style={AppTextStyle.medium14GreyText}>{`${transformDate(orderDate)} /`}</Text>
        <Text style={[AppTextStyle.semiBold14DarkBlueText, { color: _colorFromHex(statusColor) }, styles.status]}>
          {status ?? ''}
        </Text>
      </View>
      {(orderList ?? []).map((line, index) => (
        <View key={index} style={[styles.row, styles.line]}>
          <Text style={[AppTextStyle.medium14DarkBlueText, styles.lineText]} numberOfLines={2}>
            {`${line.Quantity ?? ''} Adet ${line.ProductName ?? ''}`}
          </Text>
          <Image
            source={{ uri: line.ProductImage ?? '' }}
            style={styles.image}
            contentFit="contain"
            contentPosition="right"
          />
        </View>
      ))}
      <View style={styles.gap} />
      <CustomButton
        testID={testID ? `${testID}-repeat` : undefined}
        text="Siparişi Tekrarla"
        widthFactor={(screenWidth - 64) / screenWidth}
        onTap={onRepeat}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    ...AppRadius.cardRadius,
    padding: 16,
    marginBottom: 16,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  gap: { marginTop: 8 },
  status: { marginLeft: 6 },
  line: { marginTop: 10 },
  // The name takes the card's width up to the picture, which ends at the card's inner edge.
  lineText: { flex: 1, marginRight: 12 },
  image: { width: 120, height: 50, borderRadius: 12 },
});
