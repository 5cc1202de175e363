import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { EASE_OUT_QUAD, revealRadius } from './easing';
import { sameSize, useMeasuredState } from './measuredstate';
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
  // The window is only the first guess; the host's own layout decides.
  const window = useWindowDimensions();
  const [area, setArea] = useMeasuredState(
    { width: window.width, height: window.height },
    sameSize,
  );

  useEffect(() => {
    if (!(entering || exiting)) return;
    const to = entering ? 1 : 0;
    let animation: Animated.CompositeAnimation | undefined;
    let cancelled = false;
    // An interrupted transition turns round where it is, and takes only the time the rest needs.
    progress.stopAnimation((from) => {
      if (cancelled) return;
      animation = Animated.timing(progress, {
        toValue: to,
        duration: duration * Math.abs(to - from),
        easing: curve,
        useNativeDriver: true,
      });
      animation.start(({ finished }) => {
        if (finished) (entering ? onEntered : onExited)();
      });
    });
    return () => {
      cancelled = true;
      animation?.stop();
    };
  }, [progress, duration, entering, exiting, onEntered, onExited]);

  if (kind === 'fade') {
    return (
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
        {children}
      </Animated.View>
    );
  }

  // Once settled the screen is drawn whole and unclipped. The same views stay, restyled, so the
  // screen inside is not mounted afresh.
  const settled = phase === 'settled';
  const { width, height } = area;
  const radius = revealRadius(width, height);
  const diameter = radius * 2;
  // A circle of the final radius, scaled with the progress; the screen inside is scaled back so
  // only the clip grows. Transforms only, so the native driver runs it.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [MIN_SCALE, 1] });
  const counterScale = Animated.divide(1, scale);
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={(event) => setArea(event.nativeEvent.layout)}
    >
      <Animated.View
        style={
          settled
            ? StyleSheet.absoluteFill
            : {
                position: 'absolute',
                left: (width - diameter) / 2,
                top: (height - diameter) / 2,
                width: diameter,
                height: diameter,
                borderRadius: radius,
                overflow: 'hidden',
                transform: [{ scale }],
              }
        }
      >
        <Animated.View
          style={
            settled
              ? StyleSheet.absoluteFill
              : {
                  position: 'absolute',
                  left: (diameter - width) / 2,
                  top: (diameter - height) / 2,
                  width,
                  height,
                  transform: [{ scale: counterScale }],
                }
          }
        >
          {children}
        </Animated.View>
      </Animated.View>
    </View>
  );
}
