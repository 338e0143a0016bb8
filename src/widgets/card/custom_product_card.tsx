import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../../constant/app_colors';
import { AppRadius } from '../../constant/app_radius';
import { useAppSize } from '../../constant/app_size';
import { AppTextStyle } from '../../constant/app_text_style';
import type { LoadingStatus } from '../../enum/loading_status';
import { argb } from '../../utility/color';
import { hiddenPriceText } from '../../utility/price_text';
import { CustomIncreaseNumberButton } from '../button/custom_increase_number_button';
import { CustomCachedImage } from '../image/custom_cached_image';
import { CustomOpportunityCard } from './custom_opportunity_card';

export interface CustomProductCardProps {
  shortTitle: string;
  /** Every caller gives "" or nothing; it is not drawn. */
  oldPrice?: string;
  listImageName?: string;
  productofOpportunity: boolean;
  cartQuantity: number;
  onTap: () => void;
  onTapFirstPlus: () => unknown;
  onTapMinus: () => unknown;
  onTapPlus: () => unknown;
  /** "₺" and the price; "₺0.0" leaves the price line empty. */
  price: string;
  title: string;
  /** The home grid's layout: a taller info band. */
  isHome?: boolean;
  isNotShadow?: boolean;
  loadingStatus?: LoadingStatus;
  /** A product that cannot be ordered: its stepper is drawn faded and takes no taps. */
  orderDisabled?: boolean;
  testID?: string;
  /** The owner's sizing of the card's box (a list cell's width). */
  style?: StyleProp<ViewStyle>;
}

/** The card's height for the current screen; list owners use it to lay out rows without measuring. */
export function productCardHeight(screenWidth: number, screenBottom: number): number {
  return screenWidth * 0.53 + screenBottom * 0.1;
}

/**
 * The one product tile: picture, price, title and short title, the opportunity badge and the quantity
 * stepper in the top-right corner. It keeps no state; the owner rebuilds it with new values. Memoised, and
 * its tree kept flat: a long list mounts many of them as it scrolls.
 */
export const CustomProductCard = React.memo(function CustomProductCard({
  shortTitle,
  listImageName,
  productofOpportunity,
  cartQuantity,
  onTap,
  onTapFirstPlus,
  onTapMinus,
  onTapPlus,
  price,
  title,
  isHome = false,
  isNotShadow = false,
  loadingStatus,
  orderDisabled = false,
  testID,
  style,
}: CustomProductCardProps) {
  const { screenWidth: w, screenBottom: b } = useAppSize();
  const bandHeight = isHome ? (productofOpportunity ? w * 0.2 + b * 0.18 : w * 0.2 + b * 0.2) : w * 0.17 + b * 0.17;
  return (
    <View
      testID={testID}
      style={[styles.card, isNotShadow ? null : styles.shadow, { height: productCardHeight(w, b) }, style]}
    >
      <Pressable testID={testID ? `${testID}-tap` : undefined} onPress={onTap} style={styles.content}>
        <CustomCachedImage imageUrl={listImageName} style={[styles.image, { width: w * 0.39, height: w * 0.31 }]} />
        <View style={[styles.band, { height: bandHeight }]}>
          <Text style={[AppTextStyle.darkBlue15MediumText, styles.price]} numberOfLines={1} testID="product-card-price">
            {price === hiddenPriceText ? '' : price}
          </Text>
          <Text style={AppTextStyle.smallProductGreySemiBoldText} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
          {shortTitle !== '' ? (
            <Text style={AppTextStyle.xxsSmallLightBlueRegularText} numberOfLines={2}>
              {shortTitle}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {productofOpportunity ? (
        <View pointerEvents="none" style={[styles.badgeLayer, { bottom: isHome ? 8 : 16 }]}>
          <CustomOpportunityCard />
        </View>
      ) : null}
      <CustomIncreaseNumberButton
        quantity={cartQuantity}
        onFirstAdd={onTapFirstPlus}
        onMinus={onTapMinus}
        onPlus={onTapPlus}
        status={loadingStatus}
        disabled={orderDisabled}
        style={styles.stepper}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    ...AppRadius.productRadius,
    borderWidth: 0.5,
    borderColor: argb(0xffdbdbdb),
  },
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.14,
    shadowOffset: { width: 0, height: 6 },
    shadowRadius: 12,
    elevation: 4,
  },
  // The picture on top, the info band pushed to the bottom.
  content: { flex: 1, paddingTop: 8, alignItems: 'flex-start', justifyContent: 'space-between' },
  image: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', alignSelf: 'center' },
  band: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.cardBackground,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 3,
    alignItems: 'flex-start',
    overflow: 'hidden',
  },
  price: { marginBottom: 3 },
  badgeLayer: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  stepper: { position: 'absolute', top: 8, right: 12 },
});
