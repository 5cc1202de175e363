import type { ReactNode } from 'react';
import { Platform, Pressable, type PressableProps, StyleSheet, View } from 'react-native';

interface TouchableProps extends Omit<PressableProps, 'children'> {
  children: ReactNode;
  /** Ripple (Android) or a pressed tint (elsewhere); off for picture tiles. */
  ripple?: boolean;
  rippleColor?: string;
}

/** A tappable area with the platform's touch feedback. */
export function Touchable({
  children,
  ripple = true,
  rippleColor = 'rgba(0, 0, 0, 0.12)',
  style,
  ...rest
}: TouchableProps) {
  return (
    <Pressable
      android_ripple={ripple ? { color: rippleColor, foreground: true } : undefined}
      style={style}
      {...rest}
    >
      {({ pressed }) => (
        <>
          {children}
          {pressed && ripple && Platform.OS !== 'android' && (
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
