import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EntryPhase, SheetOptions } from './navigationstack';
import { useScreenSize } from './screensize';
import { SheetScroll } from './sheetscroll';

const SHEET_BACKGROUND = '#221F1F';
const ENTER_MS = 250;
const EXIT_MS = 200;
// A drag past this share of the sheet's height, or a flick, closes it.
const CLOSE_FRACTION = 0.3;
const CLOSE_VELOCITY = 800;
// How far a finger travels before the drag takes it (down) or leaves it to the content.
const DRAG_SLOP = 12;
const GIVE_WAY_UP = 8;
const GIVE_WAY_SIDEWAYS = 16;
const easing = Easing.out(Easing.cubic);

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
  // Mirrors the phase for the drag, which runs on the UI thread.
  const leavingNow = useSharedValue(false);
  // Counts the drags released to close the sheet, so each is checked once it has been answered.
  const [closeRequests, setCloseRequests] = useState(0);
  const leaving = phase === 'leaving';

  // Open, from wherever the sheet is: the end of its entrance, or the way back from a drag.
  const open = useCallback(() => {
    'worklet';
    offset.set(
      withTiming(0, { duration: ENTER_MS, easing }, (done) => {
        if (done) scheduleOnRN(onEntered);
      }),
    );
  }, [offset, onEntered]);

  useEffect(() => {
    leavingNow.set(leaving);
    if (leaving) {
      barrier.set(withTiming(0, { duration: EXIT_MS }));
      offset.set(
        withTiming(sheetHeight.get(), { duration: EXIT_MS, easing }, (done) => {
          if (done) scheduleOnRN(onExited);
        }),
      );
    } else if (phase === 'entering') {
      barrier.set(withTiming(1, { duration: ENTER_MS }));
      open();
    }
  }, [phase, leaving, leavingNow, barrier, offset, sheetHeight, open, onExited]);

  // A close the stack did not take (something else is on top by now) leaves the sheet open, never
  // where the finger let go of it.
  useEffect(() => {
    if (closeRequests > 0 && !leaving) open();
  }, [closeRequests, leaving, open]);

  const requestClose = useCallback(() => {
    onClose();
    setCloseRequests((count) => count + 1);
  }, [onClose]);

  const start = useSharedValue(0);
  const dragging = useSharedValue(false);
  const bodyAtTop = useSharedValue(true);
  const bodyScroll = useMemo(() => Gesture.Native().withTestId('sheet-body-scroll'), []);
  // Who takes a finger on the body: a pull down while it shows its top moves the sheet; a finger
  // moving up or sideways, or any finger on content scrolled down, scrolls the content. The
  // content waits for the drag to give way, so a pull at the top never scrolls it as well.
  const drag = Gesture.Pan()
    .withTestId('sheet-drag')
    .enabled(!leaving)
    .activeOffsetY(DRAG_SLOP)
    .failOffsetY(-GIVE_WAY_UP)
    .failOffsetX([-GIVE_WAY_SIDEWAYS, GIVE_WAY_SIDEWAYS])
    .blocksExternalGesture(bodyScroll)
    .onTouchesDown((_event, state) => {
      if (!bodyAtTop.get()) state.fail();
    })
    .onStart(() => {
      // Takes the sheet where it is, even halfway through its entrance.
      dragging.set(true);
      start.set(offset.get());
    })
    .onUpdate((event) => {
      if (leavingNow.get()) return;
      offset.set(Math.max(0, start.get() + event.translationY));
    })
    // Every drag that moved the sheet ends here, also one the system cancelled, so none leaves the
    // sheet where the finger was.
    .onFinalize((event, success) => {
      if (!dragging.get()) return;
      dragging.set(false);
      if (leavingNow.get()) return;
      const far = offset.get() > sheetHeight.get() * CLOSE_FRACTION;
      if (success && (far || event.velocityY > CLOSE_VELOCITY)) {
        scheduleOnRN(requestClose);
      } else {
        open();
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
          // Not a Tab stop: the web's Pressable makes itself one unless given a tabIndex.
          tabIndex={-1}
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
          <SheetScroll atTop={bodyAtTop} scrollGesture={bodyScroll}>
            {children}
          </SheetScroll>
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
