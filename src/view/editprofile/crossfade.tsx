import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useReducedMotion } from '@/framework';

const FADE_MS = 250;

interface CrossFadeProps {
  /** True while `second` is the view shown, over `first`. */
  showSecond: boolean;
  first: ReactNode;
  /** Built the first time it is shown, not with every opening. */
  second: ReactNode;
  secondBackground: string;
}

/**
 * Two views of one place, faded into each other. Only the shown one takes touches, and once the
 * fade is over the other is put away, out of reach of Tab and of screen readers.
 */
export function CrossFade({ showSecond, first, second, secondBackground }: CrossFadeProps) {
  const reducedMotion = useReducedMotion();
  const [secondWanted, setSecondWanted] = useState(showSecond);
  if (showSecond && !secondWanted) setSecondWanted(true);
  const [restingOnSecond, setRestingOnSecond] = useState(showSecond);
  const progress = useSharedValue(showSecond ? 1 : 0);
  useEffect(() => {
    progress.set(
      withTiming(showSecond ? 1 : 0, { duration: reducedMotion ? 0 : FADE_MS }, (finished) => {
        if (finished) scheduleOnRN(setRestingOnSecond, showSecond);
      }),
    );
  }, [showSecond, reducedMotion, progress]);
  const moving = restingOnSecond !== showSecond;

  const firstStyle = useAnimatedStyle(() => ({
    opacity: 1 - progress.get(),
    transform: [{ scaleY: 1 - 0.15 * progress.get() }, { scaleX: 1 - 0.05 * progress.get() }],
  }));
  const secondStyle = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ scale: 0.95 + 0.05 * progress.get() }],
  }));

  return (
    <View style={styles.root}>
      <Animated.View
        style={[styles.root, firstStyle, !(moving || !showSecond) && styles.away]}
        pointerEvents={showSecond ? 'none' : 'auto'}
      >
        {first}
      </Animated.View>
      <Animated.View
        style={[
          styles.second,
          { backgroundColor: secondBackground },
          secondStyle,
          !(moving || showSecond) && styles.away,
        ]}
        pointerEvents={showSecond ? 'auto' : 'none'}
      >
        {secondWanted ? second : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  second: { position: 'absolute', left: 0, right: 0, top: 0 },
  away: { display: 'none' },
});
