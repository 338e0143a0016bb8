import React from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../constant/app_colors';
import { AppRadius } from '../../constant/app_radius';
import { useAppSize } from '../../constant/app_size';
import { AppTextStyle } from '../../constant/app_text_style';

export interface CustomSliderCardProps {
  title?: string;
  buttonText: string;
  imageUrl: string;
  showButton?: boolean;
}

/** A picture card of the home sliders: white title and, unless `showButton` is false, a red pill. */
export function CustomSliderCard({ title, buttonText, imageUrl, showButton }: CustomSliderCardProps) {
  const { screenWidth } = useAppSize();
  return (
    <ImageBackground
      testID="slider-card"
      // Loaded straight from the network, stretched over the whole card.
      source={{ uri: imageUrl }}
      resizeMode="stretch"
      style={styles.card}
      imageStyle={AppRadius.sliderRadius}
    >
      <Text style={[AppTextStyle.medium15WhiteSemiBoldText, styles.title, { marginRight: screenWidth * 0.03 }]}>
        {title ?? ''}
      </Text>
      <View style={{ height: 8 }} />
      {showButton !== false ? (
        <View style={styles.pill} testID="slider-card-button">
          <Text style={AppTextStyle.smallWhiteSemiBoldText}>{buttonText}</Text>
        </View>
      ) : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  card: {
    // Fills the page its slider gives it.
    flex: 1,
    ...AppRadius.sliderRadius,
    overflow: 'hidden',
    marginRight: 10,
    paddingHorizontal: 16,
    paddingVertical: 35,
    alignItems: 'flex-start',
  },
  title: { flex: 1, textAlign: 'left', alignSelf: 'stretch' },
  pill: {
    ...AppRadius.orderButtonRadius,
    backgroundColor: AppColors.primary,
    paddingHorizontal: 11,
    paddingVertical: 3,
  },
});
