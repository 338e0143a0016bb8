import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { AppColors } from '../../constant/app_colors';
import { AppTextStyle } from '../../constant/app_text_style';

/** The look both shared fields have: white fill, 1 px border with radius 10, slate grey when focused. */
export const fieldLook = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: AppColors.borderGrey,
  },
  focused: { borderColor: AppColors.slateGrey },
  error: { borderColor: AppColors.primary },
  input: {
    ...AppTextStyle.blackSemiBoldText,
    flex: 1,
    // A browser gives a text box a minimum width of its own; the field's frame sets the width instead.
    minWidth: 0,
    paddingHorizontal: 12,
    paddingVertical: 14,
    textAlignVertical: 'center',
    // The frame shows focus; a browser would draw its own outline inside it.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
  hint: { color: AppTextStyle.greySemiBoldText.color as string },
});

export const cursorColor = AppColors.primary;
