import type { ReactNode } from 'react';
import type { PressableProps } from 'react-native';

import { notePressedControl } from '@/framework';

export interface TouchableProps extends Omit<PressableProps, 'children'> {
  children?: ReactNode;
  /** Ripple (Android) or a pressed tint (elsewhere); off for picture tiles. */
  ripple?: boolean;
  rippleColor?: string;
}

export const DEFAULT_RIPPLE_COLOR = 'rgba(0, 0, 0, 0.12)';

/**
 * The press handler, telling the framework first which control was pressed: what it opens hands
 * the focus back to it on closing.
 */
export function notingPress(onPress: PressableProps['onPress']): PressableProps['onPress'] {
  if (!onPress) return undefined;
  return (event) => {
    notePressedControl(event?.currentTarget);
    onPress(event);
  };
}
