import { argb, withOpacity } from '../utility/color';

/** The brand palette as ARGB values, for code that needs the number (toasts, opacity). */
export const AppColorValues = {
  primary: 0xffed1c24,
  darkBlue: 0xff14325c,
  slateGrey: 0xff6b7381,
  grey: 0xff7e7e7e,
  darkGrey: 0xff404b5b,
  hintGrey: 0xff6c6c6c,
  lightBlue: 0xff0c4a64,
  green: 0xff00a12d,
  borderGrey: 0xffdee2e8,
  chipBorderGrey: 0xffe6e6e6,
  tabGrey: 0xfff6f6f6,
  cardBackground: 0xfffafafa,
  white: 0xffffffff,
  black: 0xff000000,
  standardRed: 0xfff44336,
  standardGrey: 0xff9e9e9e,
} as const;

export type AppColorName = keyof typeof AppColorValues;

/** The brand palette as colours ready for styles. */
export const AppColors = {
  /** Brand red: application colour, primary buttons, selections, error borders, spinners. */
  primary: argb(AppColorValues.primary),
  /** Main text colour. */
  darkBlue: argb(AppColorValues.darkBlue),
  /** Focused field border, secondary texts. */
  slateGrey: argb(AppColorValues.slateGrey),
  grey: argb(AppColorValues.grey),
  darkGrey: argb(AppColorValues.darkGrey),
  /** Hint texts and plain body texts. */
  hintGrey: argb(AppColorValues.hintGrey),
  /** Deep teal; the text styles call it light blue. */
  lightBlue: argb(AppColorValues.lightBlue),
  green: argb(AppColorValues.green),
  /** Field borders, the switch track when off, the step circle that is not current. */
  borderGrey: argb(AppColorValues.borderGrey),
  /** Outline of an unselected chip. */
  chipBorderGrey: argb(AppColorValues.chipBorderGrey),
  /** Unselected membership tab. */
  tabGrey: argb(AppColorValues.tabGrey),
  /** Expandable card background. */
  cardBackground: argb(AppColorValues.cardBackground),
  white: argb(AppColorValues.white),
  black: argb(AppColorValues.black),
  /** The toolkit's standard red (basket badge). */
  standardRed: argb(AppColorValues.standardRed),
  /** The toolkit's standard grey (expansion arrow, profile divider at 10 %). */
  standardGrey: argb(AppColorValues.standardGrey),
  transparent: 'transparent',
  /** Outline of an unchecked check box. */
  checkBoxOutline: withOpacity(AppColorValues.grey, 0.5),
  /** Struck-through old price. */
  oldPriceGrey: withOpacity(AppColorValues.darkGrey, 0.5),
  /** Divider under a profile row. */
  profileDivider: withOpacity(AppColorValues.standardGrey, 0.1),
  /** The shade behind bottom sheets. */
  sheetBarrier: withOpacity(AppColorValues.black, 0.5),
  /** The shade behind dialogs. */
  dialogBarrier: withOpacity(AppColorValues.black, 0.54),
  /** The veil a waiting screen lays over itself. */
  loadingVeil: withOpacity(AppColorValues.black, 0.3),
  /** The text colour of the light theme, for styles without a colour of their own. */
  themeText: 'rgba(0, 0, 0, 0.87)',
} as const;
