import type { ReactNode } from 'react';
import type { PressableProps } from 'react-native';

export interface TouchableProps extends Omit<PressableProps, 'children'> {
  children: ReactNode;
  /** Ripple (Android) or a pressed tint (elsewhere); off for picture tiles. */
  ripple?: boolean;
  rippleColor?: string;
}

export const DEFAULT_RIPPLE_COLOR = 'rgba(0, 0, 0, 0.12)';
