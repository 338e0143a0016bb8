import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Path, Svg } from '../../widgets/icon/vector';

import { AppColors } from '../../constant/app_colors';

const SIZE = 45;

/** The fixed pin over the map: its tip marks the map's centre, which is the camera target. */
export function LocationPin() {
  return (
    <View pointerEvents="none" style={styles.layer} testID="map-pin">
      <View style={styles.pin}>
        <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
          <Path
            fill={AppColors.primary}
            d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z"
          />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // The drawing's tip sits at 22/24 of its height: lift it so that the tip, not the middle, is on the centre.
  pin: { marginTop: -SIZE * (22 / 24 - 0.5) * 2 },
});
