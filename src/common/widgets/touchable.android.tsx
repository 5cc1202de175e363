import { Pressable } from 'react-native';

import { DEFAULT_RIPPLE_COLOR, notingPress, type TouchableProps } from './touchableprops';

/** A tappable area with Android's ripple, drawn by the platform over the content. */
export function Touchable({
  children,
  ripple = true,
  rippleColor = DEFAULT_RIPPLE_COLOR,
  onPress,
  ...rest
}: TouchableProps) {
  return (
    <Pressable
      android_ripple={ripple ? { color: rippleColor, foreground: true } : undefined}
      {...rest}
      onPress={notingPress(onPress)}
    >
      {children}
    </Pressable>
  );
}
