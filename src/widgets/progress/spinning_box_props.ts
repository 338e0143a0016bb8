import type { ReactNode } from 'react';
import type { AccessibilityRole } from 'react-native';

export interface SpinningBoxProps {
  size: number;
  /** One full turn, in milliseconds. */
  periodMs?: number;
  /** Slows into and out of each turn instead of turning evenly. */
  easeInOut?: boolean;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  children: ReactNode;
}
