import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '../../constant/app_text_style';
import { CustomSwitch } from '../selection/custom_switch';

/** One permission row: title and description on the left, the switch on the right. */
export function CustomCommunicationCard({
  value,
  title,
  description,
  onChanged,
  testID,
}: {
  /** Absent while the account details do not say; the switch then shows off. */
  value: boolean | undefined;
  title: string;
  description: string;
  onChanged: (value: boolean) => void;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={AppTextStyle.semiBold14DarkBlueText}>{title}</Text>
        <Text style={AppTextStyle.regular12GreyText}>{description}</Text>
      </View>
      <CustomSwitch value={value === true} onChanged={onChanged} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  texts: { flex: 1, marginRight: 12 },
});
