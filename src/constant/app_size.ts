import { useContext, useEffect } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

// The last bottom inset a mounted control saw; the plain readers fall back to the start-up metrics.
let lastBottomInset: number | undefined;

/** Readings of the current display, taken anew on every call. */
export const AppSize = {
  screenHeight(): number {
    return Dimensions.get('window').height;
  },
  screenWidth(): number {
    return Dimensions.get('window').width;
  },
  /** The height of the system's gesture or navigation area below the app; 0 on phones with hardware buttons. */
  screenBottom(): number {
    return lastBottomInset ?? initialWindowMetrics?.insets.bottom ?? 0;
  },
};

export interface AppSizeReadings {
  screenHeight: number;
  screenWidth: number;
  screenBottom: number;
}

/** The same readings as a hook, so a control redraws on rotation and inset changes. */
export function useAppSize(): AppSizeReadings {
  const { width, height } = useWindowDimensions();
  // Read the context directly so that a control outside a provider (a test) still draws.
  const insets = useContext(SafeAreaInsetsContext);
  const bottom = insets?.bottom ?? initialWindowMetrics?.insets.bottom ?? 0;
  useEffect(() => {
    lastBottomInset = bottom;
  }, [bottom]);
  return { screenHeight: height, screenWidth: width, screenBottom: bottom };
}
