/*
 * Builds the app's corner radii as style fragments, either one radius for all corners or a radius
 * for chosen ones. Names that share a constant, such as tabRadius and buttonRadius, point to the
 * same object.
 */
import type { ViewStyle } from 'react-native';

type RadiusStyle = Pick<
  ViewStyle,
  'borderRadius' | 'borderTopLeftRadius' | 'borderTopRightRadius' | 'borderBottomLeftRadius' | 'borderBottomRightRadius'
>;

const all = (r: number): RadiusStyle => ({ borderRadius: r });
/**
 * Corners left out are written as 0 instead of being omitted, so spreading the fragment also
 * overrides corner values set earlier in the style. With r 10 and bl and br set, the bottom
 * corners get 10 and the top ones 0.
 */
const only = (r: number, corners: { tl?: boolean; tr?: boolean; bl?: boolean; br?: boolean }): RadiusStyle => ({
  borderTopLeftRadius: corners.tl ? r : 0,
  borderTopRightRadius: corners.tr ? r : 0,
  borderBottomLeftRadius: corners.bl ? r : 0,
  borderBottomRightRadius: corners.br ? r : 0,
});

const buttonRadius = all(8);
const productRadius = all(10);
/**
 * Serves both addressSearchRadius and productDetailRadius, so a change here moves both.
 */
const bottomTen = only(10, { bl: true, br: true });

/** The named corner radii, as style fragments to spread into a view's style. */
export const AppRadius = {
  checkBoxRadius: all(4),
  tabRadius: buttonRadius,
  buttonRadius,
  productRadius,
  addressRadius: productRadius,
  addressSearchRadius: bottomTen,
  productDetailRadius: bottomTen,
  campainCardRadius: all(12),
  basketRadius: all(14),
  sliderRadius: all(14.66),
  cardRadius: all(16),
  orderButtonRadius: all(29.32),
  plusButtonRadius: only(32, { tl: true, tr: true }),
  minusButtonRadius: only(32, { bl: true, br: true }),
  plusButtonProductDetailRadius: only(32, { tr: true, br: true }),
  minusButtonProductDetailRadius: only(32, { tl: true, bl: true }),
  closeTabRadius: all(34),
  productButtonRadius: all(39),
} as const;

export type AppRadiusName = keyof typeof AppRadius;
