import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { sameSize, useMeasuredState } from '@/framework/measuredstate';
import { useScreenSize } from '@/framework/screensize';

import { colors } from './colors';

interface BackgroundGradientProps {
  children?: ReactNode;
  /** The area's own size; by default it fills its parent. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The dark backdrop of most screens: top colour to bottom colour over a band as tall as the area
 * is wide, centred, with the end colours continuing beyond it.
 */
export function BackgroundGradient({ children, style = styles.fill }: BackgroundGradientProps) {
  const screen = useScreenSize();
  const [size, setSize] = useMeasuredState(
    { width: screen.width, height: screen.height },
    sameSize,
  );
  const band = Math.min(1, size.width / Math.max(size.height, 1));
  const start = (1 - band) / 2;
  return (
    <View style={style} onLayout={(event) => setSize(event.nativeEvent.layout)}>
      <LinearGradient
        style={StyleSheet.absoluteFill}
        colors={[colors.gradientTop, colors.gradientBottom]}
        locations={[start, start + band]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
