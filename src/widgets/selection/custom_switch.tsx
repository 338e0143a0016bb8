import React from 'react';
import { Switch } from 'react-native';

import { AppColors } from '../../constant/app_colors';

/** The on/off switch of the communication permissions; it moves only when its owner passes the new value. */
export function CustomSwitch({
  value,
  onChanged,
  testID,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  testID?: string;
}) {
  return (
    <Switch
      testID={testID ?? 'custom-switch'}
      value={value}
      onValueChange={onChanged}
      trackColor={{ false: AppColors.borderGrey, true: AppColors.primary }}
      thumbColor={AppColors.white}
      // The web build colours the thumb of a switched-on switch by this prop alone.
      {...({ activeThumbColor: AppColors.white } as object)}
      ios_backgroundColor={AppColors.borderGrey}
    />
  );
}
