import type { ReactNode } from 'react';
import { Keyboard, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from './touchable';

/** A tap anywhere inside that lands outside a field takes the focus away and closes the keyboard. */
export function FocusRelease({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Touchable
      ripple={false}
      style={[{ flex: 1 }, style]}
      onPress={Keyboard.dismiss}
      accessible={false}
      focusable={false}
    >
      {children}
    </Touchable>
  );
}
