import { type ReactNode, type Ref, useImperativeHandle, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export interface PageViewHandle {
  /** Slides to the page after the one that fills most of the view, linearly over `durationMs`. */
  nextPage(durationMs: number): void;
}

interface PageViewProps {
  pages: readonly ReactNode[];
  /** The width of the view; every page fills it. */
  width: number;
  /** Called whenever another page comes to fill most of the view. */
  onPageChanged: (page: number) => void;
  ref?: Ref<PageViewHandle>;
}

const SETTLE_MS = 300;
// A flick faster than this (points per second) turns the page even when released short of half.
const FLICK_VELOCITY = 500;

/**
 * Full-width pages side by side, moved by a horizontal drag (touch or mouse) or by its handle.
 * The first and last pages are hard stops.
 */
export function PageView({ pages, width, onPageChanged, ref }: PageViewProps) {
  const last = pages.length - 1;
  // Measured in pages, so a change of width leaves the view on the same page.
  const position = useSharedValue(0);
  const dragStart = useSharedValue(0);

  useAnimatedReaction(
    () => Math.round(position.get()),
    (page, previous) => {
      if (previous !== null && page !== previous) scheduleOnRN(onPageChanged, page);
    },
  );

  useImperativeHandle(
    ref,
    () => ({
      nextPage(durationMs) {
        const target = Math.min(last, Math.round(position.get()) + 1);
        position.set(
          withTiming(target, { duration: durationMs, easing: Easing.linear }, (done) => {
            // The page it comes to rest on is reported too, so the index always agrees with the view.
            if (done) scheduleOnRN(onPageChanged, target);
          }),
        );
      },
    }),
    [last, position, onPageChanged],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-10, 10])
        .onStart(() => {
          cancelAnimation(position);
          dragStart.set(position.get());
        })
        .onUpdate((event) => {
          position.set(Math.min(last, Math.max(0, dragStart.get() - event.translationX / width)));
        })
        .onEnd((event) => {
          const at = position.get();
          let target = Math.round(at);
          if (event.velocityX < -FLICK_VELOCITY) target = Math.ceil(at);
          else if (event.velocityX > FLICK_VELOCITY) target = Math.floor(at);
          position.set(
            withTiming(
              target,
              { duration: SETTLE_MS, easing: Easing.out(Easing.cubic) },
              (done) => {
                if (done) scheduleOnRN(onPageChanged, target);
              },
            ),
          );
        })
        .withTestId('page-view'),
    [last, width, position, dragStart, onPageChanged],
  );

  const rowStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -position.get() * width }],
  }));

  return (
    <GestureDetector gesture={pan}>
      <View style={styles.view}>
        <Animated.View style={[styles.row, { width: width * pages.length }, rowStyle]}>
          {pages.map((page, index) => (
            <View key={index} style={{ width }}>
              {page}
            </View>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
