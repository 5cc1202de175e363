import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { EASE_OUT_QUAD, REVEAL_RADIUS } from './easing';
import type { ScreenTransitionProps } from './screentransitionprops';

const curve = Easing.bezier(...EASE_OUT_QUAD);
// Scaling from exactly zero would make the counter-scale infinite.
const MIN_SCALE = 0.001;

export function ScreenTransition({
  kind,
  duration,
  phase,
  exits,
  onEntered,
  onExited,
  children,
}: ScreenTransitionProps) {
  const entering = phase === 'entering';
  const exiting = phase === 'leaving' && exits;
  const [progress] = useState(() => new Animated.Value(entering ? 0 : 1));
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    if (!(entering || exiting)) return;
    const animation = Animated.timing(progress, {
      toValue: entering ? 1 : 0,
      duration,
      easing: curve,
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      if (finished) (entering ? onEntered : onExited)();
    });
    return () => animation.stop();
  }, [progress, duration, entering, exiting, onEntered, onExited]);

  if (kind === 'fade') {
    return (
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
        {children}
      </Animated.View>
    );
  }

  // A circle of the final radius, scaled with the progress; the screen inside is scaled back so
  // only the clip grows. Transforms only, so the native driver runs it.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [MIN_SCALE, 1] });
  const counterScale = Animated.divide(1, scale);
  const diameter = REVEAL_RADIUS * 2;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View
        style={{
          position: 'absolute',
          left: (width - diameter) / 2,
          top: (height - diameter) / 2,
          width: diameter,
          height: diameter,
          borderRadius: REVEAL_RADIUS,
          overflow: 'hidden',
          transform: [{ scale }],
        }}
      >
        <Animated.View
          style={{
            position: 'absolute',
            left: (diameter - width) / 2,
            top: (diameter - height) / 2,
            width,
            height,
            transform: [{ scale: counterScale }],
          }}
        >
          {children}
        </Animated.View>
      </Animated.View>
    </View>
  );
}
