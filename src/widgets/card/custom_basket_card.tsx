/*
 * Draws a basket line from its props alone: the quantity comes in, and taps go out through
 * callbacks for the owner to act on. The stepper sits beside the pressable area, not inside it, so
 * changing the quantity does not also fire the line's own tap. The memo wrapper compares props
 * shallowly, so an owner that passes new callback functions on a render makes the line draw again.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../constant/app_colors';
import { AppRadius } from '../../constant/app_radius';
import { AppTextStyle } from '../../constant/app_text_style';
import { CustomIncreaseNumberButton } from '../button/custom_increase_number_button';
import { CustomCachedImage } from '../image/custom_cached_image';

export interface CustomBasketCardProps {
  imageName?: string;
  title?: string;
  /**
   * An empty string removes the short title's Text altogether, so the price moves up with no blank
   * line between.
   */
  shortTitle: string;
  /** The price as the basket writes it, without the unit. */
  priceText: string;
  quantity: number;
  /**
   * The unknown return type lets the owner pass async functions; this card does not wait for their
   * results.
   */
  onFirstAdd: () => unknown;
  onMinus: () => unknown;
  onPlus: () => unknown;
  /** A tap beside the stepper. */
  onTap: () => unknown;
  testID?: string;
}

/** One basket line: picture, title, short title and price, the stepper at the right, a thin line under it. */
export const CustomBasketCard = memo(function CustomBasketCard({
  imageName,
  title,
  shortTitle,
  priceText,
  quantity,
  onFirstAdd,
  onMinus,
  onPlus,
  onTap,
  testID,
}: CustomBasketCardProps) {
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Pressable style={styles.tapArea} onPress={() => void onTap()} accessibilityRole="button">
          <View style={styles.imageBox}>
            <CustomCachedImage imageUrl={imageName} />
          </View>
          <View style={styles.texts}>
            <Text style={AppTextStyle.semiBold14DarkBlueText} numberOfLines={2}>
              {title ?? ''}
            </Text>
            {shortTitle !== '' ? (
              <Text style={AppTextStyle.regular12GreyText} numberOfLines={2}>
                {shortTitle}
              </Text>
            ) : null}
            <Text style={[AppTextStyle.bold14DarkBlueText, styles.price]}>{`${priceText} TL`}</Text>
          </View>
        </Pressable>
        <CustomIncreaseNumberButton
          quantity={quantity}
          minimumOne
          onFirstAdd={onFirstAdd}
          onMinus={onMinus}
          onPlus={onPlus}
        />
      </View>
      <View style={styles.divider} />
    </View>
  );
});

/**
 * The 72 px box less 6 px of padding on each side leaves 60 px for the picture. The flex on
 * tapArea and texts makes long titles wrap within the remaining width instead of pushing the
 * stepper out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  tapArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  imageBox: {
    width: 72,
    height: 72,
    padding: 6,
    backgroundColor: AppColors.cardBackground,
    ...AppRadius.basketRadius,
    overflow: 'hidden',
  },
  texts: { flex: 1, marginHorizontal: 12 },
  price: { marginTop: 6 },
  divider: { height: 1, backgroundColor: AppColors.profileDivider },
});
