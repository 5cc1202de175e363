import { type ReactNode, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAwareScroll } from './keyboardavoidance';
import type { EntryPhase, SheetOptions } from './navigationstack';
import { useScreenSize } from './screensize';

const SHEET_BACKGROUND = '#221F1F';
const ENTER_MS = 250;
const EXIT_MS = 200;
// A drag past this share of the sheet's height, or a flick, closes it.
const CLOSE_FRACTION = 0.3;
const CLOSE_VELOCITY = 800;

interface SheetLayerProps {
  options: SheetOptions;
  phase: EntryPhase;
  onClose: () => void;
  onEntered: () => void;
  onExited: () => void;
  children: ReactNode;
}

export function SheetLayer({
  options,
  phase,
  onClose,
  onEntered,
  onExited,
  children,
}: SheetLayerProps) {
  const { height: screenHeight } = useScreenSize();
  const insets = useSafeAreaInsets();
  const sheetHeight = useSharedValue(screenHeight);
  const offset = useSharedValue(screenHeight);
  const barrier = useSharedValue(0);
  const leaving = phase === 'leaving';

  useEffect(() => {
    const easing = Easing.out(Easing.cubic);
    if (leaving) {
      barrier.set(withTiming(0, { duration: EXIT_MS }));
      offset.set(
        withTiming(sheetHeight.get(), { duration: EXIT_MS, easing }, (done) => {
          if (done) runOnJS(onExited)();
        }),
      );
    } else if (phase === 'entering') {
      barrier.set(withTiming(1, { duration: ENTER_MS }));
      offset.set(
        withTiming(0, { duration: ENTER_MS, easing }, (done) => {
          if (done) runOnJS(onEntered)();
        }),
      );
    }
  }, [phase, leaving, barrier, offset, sheetHeight, onEntered, onExited]);

  const drag = Gesture.Pan()
    .activeOffsetY(12)
    .failOffsetX([-16, 16])
    .onUpdate((event) => {
      offset.set(Math.max(0, event.translationY));
    })
    .onEnd((event) => {
      if (offset.get() > sheetHeight.get() * CLOSE_FRACTION || event.velocityY > CLOSE_VELOCITY) {
        runOnJS(onClose)();
      } else {
        offset.set(withTiming(0, { duration: ENTER_MS }));
      }
    });

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  const barrierStyle = useAnimatedStyle(() => ({ opacity: barrier.get() }));

  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View style={[StyleSheet.absoluteFill, barrierStyle]}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: options.barrierColor }]}
          onPress={onClose}
          accessible={false}
          focusable={false}
        />
      </Animated.View>
      <GestureDetector gesture={drag}>
        <Animated.View
          accessibilityViewIsModal
          role="dialog"
          accessibilityLabel={options.label}
          onLayout={(event) => {
            sheetHeight.set(event.nativeEvent.layout.height);
          }}
          style={[
            styles.sheet,
            { maxHeight: screenHeight - insets.top, paddingBottom: insets.bottom },
            options.elevation > 0 && styles.shadow,
            sheetStyle,
          ]}
        >
          <KeyboardAwareScroll bounces={false}>{children}</KeyboardAwareScroll>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: SHEET_BACKGROUND,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    overflow: 'hidden',
  },
  shadow: {
    boxShadow: '0px -2px 12px rgba(0, 0, 0, 0.35)',
  },
});
