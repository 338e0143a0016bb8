import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Path, Svg } from '../icon/vector';

import { AppColors } from '../../constant/app_colors';
import { AppRadius } from '../../constant/app_radius';
import { AppTextStyle } from '../../constant/app_text_style';
import { Assets } from '../../constant/assets';
import { AppIcon } from '../icon/app_icon';

export interface CustomCreditCardProps {
  checked: boolean;
  cardNumberText: string;
  cardTitle: string;
  expiryText: string;
  /** 0 a credit card, 1 a Ticket card, anything else the Pluxee card. */
  logoType: number;
  onTap?: () => void;
  onDelete?: () => void;
  /** Selection mode (tick, no delete icon) or list mode (delete icon, no tick). */
  selectable: boolean;
  testID?: string;
}

/**
 * The shown number: its first four characters, the fixed stars, its last two, whatever the stored text
 * already masks. A text too short to have both ends is shown as it is.
 */
export function maskedCardNumber(text: string): string {
  if (text.length < 6) return text;
  return `${text.slice(0, 4)} **** **** **${text.slice(-2)}`;
}

// Every logo fits one box no higher than the tile's two lines of text, so every tile has one height.
const LOGO_WIDTH = 48;
const LOGO_HEIGHT = 36;

function logoPath(logoType: number): string {
  if (logoType === 0) return Assets.icons.icVisaLogo;
  if (logoType === 1) return Assets.icons.icTicketLogo;
  return Assets.icons.icSodexoLogo;
}

/** The one tile of a saved card, for the pickers and for the profile's list. */
export function CustomCreditCard({
  checked,
  cardNumberText,
  cardTitle,
  expiryText,
  logoType,
  onTap,
  onDelete,
  selectable,
  testID,
}: CustomCreditCardProps) {
  // The tile's tap and its delete icon are two buttons side by side: a button inside a button is no valid page.
  return (
    <View style={styles.card}>
      <Pressable testID={testID} onPress={onTap} style={styles.main} accessibilityRole="button">
        {selectable ? (
          <View style={styles.tick}>
            <AppIcon path={checked ? Assets.icons.icCheckTrue : Assets.icons.icCheckFalse} />
          </View>
        ) : null}
        <View style={styles.logo}>
          <AppIcon path={logoPath(logoType)} width={LOGO_WIDTH} height={LOGO_HEIGHT} resizeMode="contain" />
        </View>
        <View style={styles.texts}>
          <Text style={AppTextStyle.semiBold14DarkBlueText} numberOfLines={1}>
            {cardTitle}
          </Text>
          <Text style={AppTextStyle.regular12GreyText} numberOfLines={1}>
            {`${maskedCardNumber(cardNumberText)}  ${expiryText}`}
          </Text>
        </View>
      </Pressable>
      {!selectable ? (
        <Pressable
          testID={testID ? `${testID}-delete` : undefined}
          accessibilityRole="button"
          accessibilityLabel="Kartı sil"
          hitSlop={8}
          onPress={onDelete}
          style={styles.delete}
        >
          <Svg width={22} height={22} viewBox="0 0 24 24">
            <Path
              d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v6M14 11v6"
              stroke={AppColors.primary}
              strokeWidth={1.8}
              fill="none"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: AppColors.white,
    ...AppRadius.cardRadius,
    marginBottom: 12,
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    elevation: 3,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 14 },
  delete: { justifyContent: 'center', paddingRight: 14, paddingLeft: 4 },
  tick: { marginRight: 10 },
  logo: { width: 52, height: LOGO_HEIGHT, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  texts: { flex: 1 },
});
