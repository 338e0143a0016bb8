import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../../constant/app_colors';
import { AppRadius } from '../../constant/app_radius';
import { useAppSize } from '../../constant/app_size';

export interface CenteredDialogCardProps {
  /** Height as a fraction of the screen height; without it the card is as high as its content. */
  heightFactor?: number;
  padding?: { horizontal: number; vertical: number };
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The white card of the app's centred dialogs: the screen width less 16 each side, card corners, soft shadow. */
export function CenteredDialogCard({ heightFactor, padding, children, style, testID }: CenteredDialogCardProps) {
  const { screenWidth, screenHeight } = useAppSize();
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          width: screenWidth - 32,
          height: heightFactor !== undefined ? screenHeight * heightFactor : undefined,
          paddingHorizontal: padding?.horizontal ?? 24,
          paddingVertical: padding?.vertical ?? 24,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    ...AppRadius.cardRadius,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 4,
    elevation: 4,
    alignSelf: 'center',
  },
});
