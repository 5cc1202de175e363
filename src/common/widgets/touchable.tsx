import { Pressable, StyleSheet, View } from 'react-native';

import { DEFAULT_RIPPLE_COLOR, notingPress, type TouchableProps } from './touchableprops';

/** A tappable area that tints its content while pressed, where the platform has no ripple. */
export function Touchable({
  children,
  ripple = true,
  rippleColor = DEFAULT_RIPPLE_COLOR,
  onPress,
  ...rest
}: TouchableProps) {
  return (
    <Pressable {...rest} onPress={notingPress(onPress)}>
      {({ pressed }) => (
        <>
          {children}
          {pressed && ripple && (
            <View
              pointerEvents="none"
              style={[StyleSheet.absoluteFill, { backgroundColor: rippleColor }]}
            />
          )}
        </>
      )}
    </Pressable>
  );
}
