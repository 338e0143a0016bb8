/*
 * Draws a campaign in two forms, both stateless and both asking for a picture that covers its box.
 * The full card derives its picture height from the screen width and grows with its text, while
 * the picture-only card takes its size from its parent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../constant/app_colors';
import { AppRadius } from '../../constant/app_radius';
import { useAppSize } from '../../constant/app_size';
import { AppTextStyle } from '../../constant/app_text_style';
import { CustomCachedImage } from '../image/custom_cached_image';

export interface CustomCampainCardProps {
  title: string;
  detail: string;
  imageUrl: string;
}

/** A campaign of the Campaigns tab: its picture, name and description on a white card. */
export function CustomCampainCard({ title, detail, imageUrl }: CustomCampainCardProps) {
  // The picture is 45 % of the screen width high, so a 400 px wide screen gives 180 px.
  const { screenWidth } = useAppSize();
  return (
    <View style={styles.card} testID="campain-card">
      <View style={[styles.image, { height: screenWidth * 0.45 }]}>
        <CustomCachedImage imageUrl={imageUrl} fit="cover" />
      </View>
      <Text style={[AppTextStyle.semiBold14DarkBlueText, styles.title]}>{title}</Text>
      <View style={styles.gap} />
      <Text style={AppTextStyle.greyRegularText}>{detail}</Text>
    </View>
  );
}

/** The picture-only campaign card of the home slider; the slider sets its size. */
export function CustomHomeCampainCard({ imageUrl }: { imageUrl: string }) {
  // Both views rely on flex, so the parent must have a definite height or the picture has nothing
  // to fill.
  return (
    <View style={styles.homeCard} testID="home-campain-card">
      <View style={styles.homeImage}>
        <CustomCachedImage imageUrl={imageUrl} fit="cover" />
      </View>
    </View>
  );
}

/**
 * Clipping is set on the picture boxes and not on the card, because overflow hidden there would
 * cut off its iOS shadow. The homeCard's right padding forms the gap to the next slide inside the
 * slide's own width.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    ...AppRadius.campainCardRadius,
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 10,
    elevation: 3,
  },
  image: { alignSelf: 'stretch', ...AppRadius.tabRadius, overflow: 'hidden' },
  title: { marginTop: 12, textAlign: 'left' },
  gap: { height: 8 },
  homeCard: { flex: 1, paddingRight: 10 },
  homeImage: { flex: 1, ...AppRadius.sliderRadius, overflow: 'hidden' },
});
