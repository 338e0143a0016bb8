import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Path, Svg } from '../icon/vector';

import { AppColors } from '../../constant/app_colors';
import { AppRadius } from '../../constant/app_radius';
import { AppTextStyle } from '../../constant/app_text_style';

/** The 24 px box itself: red fill with a white tick when checked, a faint grey outline when not. */
function CheckBoxMark({ value, onToggle, testID }: { value: boolean; onToggle: () => void; testID?: string }) {
  return (
    <Pressable
      testID={testID ?? 'check-box'}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      onPress={onToggle}
      style={styles.target}
    >
      <View style={[styles.box, value ? styles.checked : styles.unchecked]}>
        {value ? (
          <Svg width={14} height={14} viewBox="0 0 24 24">
            <Path
              d="M4 12.5l5 5L20 6.5"
              stroke={AppColors.white}
              strokeWidth={3.2}
              fill="none"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The box with its own state, a 5 px gap and whatever follows it; `initialValue` is read once. */
function CheckBoxRow({
  initialValue,
  onChanged,
  testID,
  children,
}: {
  initialValue: boolean;
  onChanged: (value: boolean) => void;
  testID?: string;
  children: ReactNode;
}) {
  const [value, setValue] = useState(initialValue);
  return (
    <View style={styles.row}>
      <CheckBoxMark
        testID={testID}
        value={value}
        onToggle={() => {
          const next = !value;
          setValue(next);
          onChanged(next);
        }}
      />
      <View style={{ width: 5 }} />
      {children}
    </View>
  );
}

export interface CustomCheckBoxProps {
  text: string;
  onChanged: (value: boolean) => void;
  /** Read once when the box is created; later values are ignored. */
  initialValue?: boolean;
  testID?: string;
}

/** A check box with a grey label that does not react to taps ("Beni Hatırla"). */
export function CustomCheckBox({ text, onChanged, initialValue, testID }: CustomCheckBoxProps) {
  return (
    <CheckBoxRow initialValue={initialValue === true} onChanged={onChanged} testID={testID}>
      <Text style={AppTextStyle.smallProductGreySemiBoldRegisterTextNotUnderlined}>{text}</Text>
    </CheckBoxRow>
  );
}

/**
 * A check box followed by any control (the consent lines whose text carries links); starts unchecked unless
 * an earlier tick is handed back in `initialValue` (read once).
 */
export function CheckBoxWithCustomWidget({
  child,
  onChanged,
  initialValue = false,
  testID,
}: {
  child: ReactNode;
  onChanged: (value: boolean) => void;
  initialValue?: boolean;
  testID?: string;
}) {
  return (
    <CheckBoxRow initialValue={initialValue} onChanged={onChanged} testID={testID}>
      {child}
    </CheckBoxRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  target: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  box: { ...AppRadius.checkBoxRadius, width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: AppColors.primary },
  unchecked: { borderWidth: 2, borderColor: AppColors.checkBoxOutline },
});
