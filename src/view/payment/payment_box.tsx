import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../constant/app_colors';
import { AppRadius } from '../../constant/app_radius';
import { AppTextStyle } from '../../constant/app_text_style';

/** One white section of the payment screen. */
export function PaymentBox({ children }: { children: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

/** The thin line between rows of a section. */
export function PaymentBoxLine() {
  return <View style={styles.line} />;
}

/** "Kart Bilgileri" with a link at the right, above the cards of a payment type. */
export function CardsHeader({ link, onTap, testID }: { link: string; onTap: () => void; testID: string }) {
  return (
    <View style={styles.cardsHeader}>
      <Text style={AppTextStyle.semiBold14DarkBlueText}>Kart Bilgileri</Text>
      <Pressable onPress={onTap} testID={testID} hitSlop={8}>
        <Text style={[AppTextStyle.medium14DarkBlueText, styles.underline]}>{link}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, ...AppRadius.cardRadius, padding: 14, marginBottom: 12 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.borderGrey, marginVertical: 8 },
  cardsHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 8 },
  underline: { textDecorationLine: 'underline' },
});
