import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

/** A tap anywhere inside that lands outside a field takes the focus away and closes the keyboard. */
export function FocusRelease({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      style={[{ flex: 1 }, style]}
      onPress={Keyboard.dismiss}
      accessible={false}
      focusable={false}
    >
      {children}
    </Pressable>
  );
}
