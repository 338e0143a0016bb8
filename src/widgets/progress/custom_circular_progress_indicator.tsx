import React, { useState } from 'react';
import { View } from 'react-native';
import { Circle, Svg } from '../icon/vector';

import { AppColors } from '../../constant/app_colors';
import { SpinningBox } from './spinning_box';

const defaultSize = 36;
const stroke = 4;

/**
 * The loading spinner screens show while they wait: a brand-red arc with a stroke of 4, centred in the space
 * it is given and never larger than that space (owners use boxes from 15 px up to the whole screen).
 */
export function CustomCircularProgressIndicator() {
  const [room, setRoom] = useState<number | undefined>();
  const size = Math.max(1, Math.min(defaultSize, room ?? defaultSize));
  const r = (size - stroke) / 2;
  const circumference = 2 * Math.PI * r;

  return (
    <View
      style={{ flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' }}
      testID="circular-progress"
      accessibilityRole="progressbar"
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        const measured = Math.min(width || defaultSize, height || defaultSize);
        // A box of room enough leaves the spinner at its own size: nothing to draw again.
        if (Math.min(defaultSize, measured) !== size) setRoom(measured);
      }}
    >
      <SpinningBox size={size}>
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={Math.max(0, r)}
            stroke={AppColors.primary}
            strokeWidth={stroke}
            strokeLinecap="square"
            fill="none"
            strokeDasharray={`${circumference * 0.7} ${circumference}`}
          />
        </Svg>
      </SpinningBox>
    </View>
  );
}

/** The black veil with the spinner that a waiting screen lays over itself (30 % unless a screen wants less). */
export function LoadingVeil({
  testID = 'loading-veil',
  color = AppColors.loadingVeil,
}: {
  testID?: string;
  color?: string;
}) {
  return (
    <View
      testID={testID}
      style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: color }}
    >
      <CustomCircularProgressIndicator />
    </View>
  );
}
