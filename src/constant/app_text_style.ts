import type { TextStyle } from 'react-native';

import { AppColors } from './app_colors';

/** The four Poppins cuts the app draws with, by family name (on Android each is embedded under its file name). */
export type PoppinsFamily = 'Poppins_400Regular' | 'Poppins_500Medium' | 'Poppins_600SemiBold' | 'Poppins_700Bold';

export type FontWeightValue = 400 | 500 | 600 | 700;

/**
 * Android cannot synthesise weights from one loaded family, so each weight is its own family.
 * The styles carry no fontWeight: asking for bold on top of a bold family would fake-bold it again.
 */
export const poppinsFamily: Record<FontWeightValue, PoppinsFamily> = {
  400: 'Poppins_400Regular',
  500: 'Poppins_500Medium',
  600: 'Poppins_600SemiBold',
  700: 'Poppins_700Bold',
};

/** The weight a style was made with (a style keeps only its family). */
export function fontWeightOf(style: TextStyle): FontWeightValue | undefined {
  const entry = Object.entries(poppinsFamily).find(([, family]) => family === style.fontFamily);
  return entry ? (Number(entry[0]) as FontWeightValue) : undefined;
}

export function poppins(
  size: number,
  weight: FontWeightValue,
  color?: string,
  decoration?: TextStyle['textDecorationLine'],
): TextStyle {
  const style: TextStyle = { fontFamily: poppinsFamily[weight], fontSize: size };
  // A style without a colour of its own takes the theme's text colour.
  style.color = color ?? AppColors.themeText;
  if (decoration) {
    style.textDecorationLine = decoration;
    style.textDecorationStyle = 'solid';
    style.textDecorationColor = style.color;
  }
  return style;
}

const c = AppColors;

const semiBold12White = poppins(12, 600, c.white);
const semiBold14DarkBlue = poppins(14, 600, c.darkBlue);
const semiBold14Red = poppins(14, 600, c.primary);
const bold14White = poppins(14, 700, c.white);

/** The app's named text styles; several names do not describe their values, the values are what count. */
export const AppTextStyle = {
  xxsSmallGreyMediumText: poppins(9, 500, c.darkGrey),
  xxsSmallRedMediumText: poppins(9, 500, c.primary),
  xxsSmallLightBlueRegularText: poppins(10, 400, c.lightBlue),
  xxsSmallGreyLineMediumText: poppins(10, 500, c.oldPriceGrey, 'line-through'),
  xxsSmallGreenText: poppins(10, 600, c.green),
  xxsSmallWhiteText: poppins(10, 600, c.white),
  smallGreyRegularText: poppins(11, 400, c.darkGrey),
  greyRegularText: poppins(12, 400, c.hintGrey),
  regular12DarkGreyText: poppins(12, 400, c.slateGrey),
  regular12GreyText: poppins(12, 400, c.grey),
  red12Text: poppins(12, 500, c.primary),
  smallDarkBlueMediumText: poppins(12, 500, c.darkBlue),
  smallProductGreySemiBoldRegisterTextNotUnderlined: poppins(12, 500, c.grey),
  smallProductGreySemiBoldRegisterTextUnderline: poppins(12, 500, c.grey, 'underline'),
  semiBold12GreyText: poppins(12, 600, c.darkGrey),
  semiBold12WhiteText: semiBold12White,
  smallWhiteSemiBoldText: semiBold12White,
  smallGreySemiBoldText: poppins(12, 600, c.darkBlue),
  smallProductGreySemiBoldText: poppins(12, 600, c.grey),
  smallDarkBlueBoldText: poppins(12, 700, c.darkBlue),
  tabDarkBlueMediumText: poppins(13, 500, c.darkBlue),
  tabWhiteSemiBoldText: poppins(13, 600, c.white),
  lightBlue14RegularText: poppins(14, 400, c.lightBlue),
  regular14DarkBlueText: poppins(14, 400, c.darkBlue),
  regular14DarkGreyText: poppins(14, 400, c.darkGrey),
  blackSemiBoldText: poppins(14, 500, c.black),
  greySemiBoldText: poppins(14, 500, c.hintGrey),
  medium14DarkBlueText: poppins(14, 500, c.darkBlue),
  medium14GreyText: poppins(14, 500, c.slateGrey),
  medium14RedText: poppins(14, 500, c.primary),
  darkGreyMediumText: poppins(14, 600, c.darkGrey),
  greyMediumText: poppins(14, 600, c.grey),
  semiBold14DarkBlueText: semiBold14DarkBlue,
  darkBueSemiBoldText: semiBold14DarkBlue,
  font14LargeDarkBlueMediumText: semiBold14DarkBlue,
  semiBold14GreyText: poppins(14, 600, c.slateGrey),
  semiBold14RedText: semiBold14Red,
  coinRedSemiBoldText: semiBold14Red,
  bold14DarkBlueText: poppins(14, 700, c.darkBlue),
  bold14WhiteText: bold14White,
  medium14WhiteText: bold14White,
  darkBlue15MediumText: poppins(15, 500, c.darkBlue),
  medium15WhiteSemiBoldText: poppins(15, 600, c.white),
  mediumLightBlueRegularText: poppins(16, 400, c.lightBlue),
  appBarBlackMediumText: poppins(16, 500),
  medium16DarkBlueText: poppins(16, 500, c.darkBlue),
  medium16DarkBlueUnderLineText: poppins(16, 500, c.darkBlue, 'underline'),
  medium16GreyText: poppins(16, 500, c.slateGrey),
  medium16RedText: poppins(16, 500, c.primary),
  greyMedium16Text: poppins(16, 600, c.grey),
  mediumLightBlueSemiBoldText: poppins(16, 600, c.lightBlue),
  mediumWhiteSemiBoldText: poppins(16, 600, c.white),
  mediumWhiteSemiBoldTextPrimary: poppins(16, 600, c.darkBlue),
  bold16DarkBlueText: poppins(16, 700, c.darkBlue),
  semiBold18DarkBlue: poppins(18, 600, c.darkBlue),
  xlMediumWhiteSemiBoldText: poppins(18, 600, c.white),
  bold18DarkBlue: poppins(18, 700, c.darkBlue),
  bold18RedText: poppins(18, 700, c.primary),
  medium20BlackText: poppins(20, 500),
  xsLargeDarkBlueMediumText: poppins(20, 600, c.darkBlue),

  /** The caption of the colour-outlined button: 12, bold, in the given colour. */
  customButtonColoredTextStyle(color: string): TextStyle {
    return poppins(12, 700, color);
  },
} as const;

export type AppTextStyleName = Exclude<keyof typeof AppTextStyle, 'customButtonColoredTextStyle'>;
