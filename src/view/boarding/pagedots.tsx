import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '@/theme/colors';

const CHANGE_MS = 150;
const DOT = 10;
// An idle dot sits in a wider slot; the row's height keeps it a circle of the same size.
const IDLE_SLOT = 12;

interface PageDotsProps {
  count: number;
  current: number;
}

/** Where the onboarding is: the current page's dot in the accent colour. Not tappable. */
export function PageDots({ count, current }: PageDotsProps) {
  return (
    <View style={styles.strip}>
      <View style={styles.row}>
        {Array.from({ length: count }, (_, index) => (
          <Dot key={index} active={index === current} />
        ))}
      </View>
    </View>
  );
}

function Dot({ active }: { active: boolean }) {
  const progress = useSharedValue(active ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(active ? 1 : 0, { duration: CHANGE_MS });
  }, [active, progress]);

  const slotStyle = useAnimatedStyle(() => ({
    width: IDLE_SLOT - (IDLE_SLOT - DOT) * progress.value,
  }));
  const dotStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [colors.grey, colors.accent]),
  }));

  return (
    <Animated.View style={[styles.slot, slotStyle]}>
      <Animated.View style={[styles.dot, dotStyle]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 40, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', height: DOT, paddingHorizontal: 16 },
  slot: { height: DOT, marginHorizontal: 4, alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
