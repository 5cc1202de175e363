import {
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type AccessibilityActionEvent, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRef,
} from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

import { isKeyboardFocus } from '@/common/widgets/keyboardfocus';
import { useKeyDown } from '@/common/widgets/keydown';
import { useAfterFirstFrame, useIsTopRoute, useScreenReader } from '@/framework';
import { FAST_OUT_SLOW_IN } from '@/framework/easing';
import { useReducedMotion } from '@/framework/reducedmotion';
import type { Event } from '@/model/event';

import { BannerCard, useBannerHeight } from './bannercard';
import { followShownBanner } from './carouselkeyboard';
import { CarouselPauseButton } from './carouselpausebutton';
import { slideKey } from './carouselslide';
import { pageScale } from './pagescale';
import { pageAfterStoppedDrag } from './releasepage';
import { turningLabel } from './turninglabel';
import { useAutoTurn } from './useautoturn';

const TURN_INTERVAL_MS = 10_000;
const SLIDE_TIMING = { duration: 800, easing: Easing.bezier(...FAST_OUT_SLOW_IN) };
const SLIDE = { type: 'timing', ...SLIDE_TIMING } as const;

interface FeaturedCarouselProps {
  events: Event[];
  /** The page's content width: each carousel page spans all of it. */
  width: number;
  onEventTap: (event: Event) => void;
}

/**
 * The featured events, one page at a time, looping both ways and turning by itself every ten
 * seconds. The turning is ours rather than the carousel's so that it can skip ticks while another
 * screen covers the dashboard and restart in full when a finger lets go. It stands still while the
 * keyboard's focus or the pointer rests on it, once the user has stopped it, while a phone's
 * screen reader runs, and always when the user has asked for reduced motion; the arrow keys (or,
 * on a phone, the banner's accessibility actions) turn it by hand.
 */
export function FeaturedCarousel({ events, width, onEventTap }: FeaturedCarouselProps) {
  const carousel = useRef<CarouselRef>(null);
  const isTop = useIsTopRoute();
  const reducedMotion = useReducedMotion();
  const screenReader = useScreenReader();
  const [paused, setPaused] = useState(false);
  const [focusIn, setFocusIn] = useState(false);
  const [pointerIn, setPointerIn] = useState(false);
  const turn = useCallback(() => carousel.current?.next(), []);
  const turnBack = useCallback(() => carousel.current?.prev(), []);
  const togglePaused = useCallback(() => setPaused((was) => !was), []);
  const { hold, release } = useAutoTurn(
    turn,
    TURN_INTERVAL_MS,
    isTop,
    reducedMotion || screenReader || paused || focusIn || pointerIn,
  );
  const container = useRef<View>(null);
  const keys = useKeyDown((event) => {
    const way = slideKey(event);
    if (way === 'previous') turnBack();
    else if (way === 'next') turn();
    return way !== undefined;
  });
  const attach = useCallback(
    (view: View | null) => {
      container.current = view;
      return keys?.(view);
    },
    [keys],
  );
  return (
    <View
      ref={attach}
      role="region"
      aria-roledescription="carousel"
      accessibilityLabel="Featured Events"
      onFocus={(event) => setFocusIn(isKeyboardFocus(event))}
      onBlur={() => setFocusIn(false)}
      onPointerEnter={() => setPointerIn(true)}
      onPointerLeave={() => setPointerIn(false)}
    >
      {!reducedMotion && <CarouselPauseButton paused={paused} onToggle={togglePaused} />}
      <CarouselPages
        carouselRef={carousel}
        containerRef={container}
        events={events}
        width={width}
        onEventTap={onEventTap}
        hold={hold}
        release={release}
        paused={paused}
        onTogglePaused={reducedMotion ? undefined : togglePaused}
      />
    </View>
  );
}

interface CarouselPagesProps extends FeaturedCarouselProps {
  carouselRef: RefObject<CarouselRef | null>;
  /** The carousel with its pause control, whose focus follows the page on show. */
  containerRef: RefObject<View | null>;
  /** A finger is down on the carousel. */
  hold: () => void;
  /** The finger has let go. */
  release: () => void;
  paused: boolean;
  /** Stops or starts the turning; absent when it never turns (reduced motion). */
  onTogglePaused?: () => void;
}

// The page on show and one on each side: the least the looping carousel lays out.
const FIRST_FRAME_WINDOW = 2;

/** The pages themselves: kept from rebuilding when only the covered flag changes. */
const CarouselPages = memo(function CarouselPages({
  carouselRef,
  containerRef,
  events,
  width,
  onEventTap,
  hold,
  release,
  paused,
  onTogglePaused,
}: CarouselPagesProps) {
  // The carousel's scroll offset (minus its page index times the page width), held here so that a
  // release can be settled where the carousel's own snapping would spring back.
  const offset = useSharedValue(0);
  // Only the page on show can be seen when Home opens. The looping carousel lays out at least
  // that page and its two neighbours, so its first frame fills only the page on show; the
  // neighbours' banners and the other pages follow once that frame is painted, long before any
  // slide.
  const allPages = useAfterFirstFrame();
  // The page at rest in the middle. The carousel hides the others from screen readers; they
  // leave the Tab order too, so the keyboard never lands on a banner nobody can see.
  const [shownPage, setShownPage] = useState(0);
  useAnimatedReaction(
    () => {
      const count = events.length;
      return count === 0 ? 0 : ((Math.round(-offset.value / width) % count) + count) % count;
    },
    (page, previous) => {
      if (page !== previous) scheduleOnRN(setShownPage, page);
    },
    [events.length, width],
  );
  useEffect(() => followShownBanner(containerRef.current), [shownPage, containerRef]);
  // On the web a drag still ends in a click on the banner under the pointer: such a tap is no tap.
  const dragged = useRef(false);
  const touchBegan = useCallback(() => {
    dragged.current = false;
    hold();
  }, [hold]);
  const dragBegan = useCallback(() => {
    dragged.current = true;
  }, []);
  const tapped = useCallback(
    (event: Event) => {
      if (!dragged.current) onEventTap(event);
    },
    [onEventTap],
  );

  const configurePan = useCallback(
    (pan: CarouselPanGesture) => {
      // Leave vertical drags to the page around it, on touch screens of the web as well.
      pan.config.touchAction = 'pan-y';
      pan
        .activeOffsetX([-10, 10])
        .failOffsetY([-10, 10])
        .onBegin(() => {
          'worklet';
          scheduleOnRN(touchBegan);
        })
        .onStart(() => {
          'worklet';
          scheduleOnRN(dragBegan);
        })
        .onEnd((event) => {
          'worklet';
          // Runs after the carousel has chosen where to go, and overrides that choice if needed.
          const page = pageAfterStoppedDrag(
            -offset.value / width,
            event.translationX,
            event.velocityX,
          );
          if (page !== undefined) offset.value = withTiming(-page * width, SLIDE_TIMING);
        })
        .onFinalize(() => {
          'worklet';
          scheduleOnRN(release);
        });
    },
    [touchBegan, dragBegan, release, offset, width],
  );

  // A phone's screen reader turns the pages and stops the turning from the banner itself.
  const actions = useMemo(
    () => [
      { name: 'previous', label: 'Previous event' },
      { name: 'next', label: 'Next event' },
      ...(onTogglePaused ? [{ name: 'toggleTurning', label: turningLabel(paused) }] : []),
    ],
    [onTogglePaused, paused],
  );
  const onAction = useCallback(
    ({ nativeEvent }: AccessibilityActionEvent) => {
      if (nativeEvent.actionName === 'previous') carouselRef.current?.prev();
      else if (nativeEvent.actionName === 'next') carouselRef.current?.next();
      else if (nativeEvent.actionName === 'toggleTurning') onTogglePaused?.();
    },
    [carouselRef, onTogglePaused],
  );

  const height = useBannerHeight();
  const style = useMemo(() => ({ width, height }), [width, height]);
  return (
    <Carousel
      ref={carouselRef}
      data={events}
      loop
      renderWindowSize={allPages ? undefined : FIRST_FRAME_WINDOW}
      scrollOffsetValue={offset}
      style={style}
      animation={SLIDE}
      onConfigurePanGesture={configurePan}
      renderItem={({ item, index, relativeProgress }) => (
        <ScaledPage progress={relativeProgress} label={`${index + 1} of ${events.length}`}>
          {(allPages || index === shownPage) && (
            <BannerCard
              event={item}
              onTap={() => tapped(item)}
              focusable={index === shownPage}
              accessibilityActions={actions}
              onAccessibilityAction={onAction}
            />
          )}
        </ScaledPage>
      )}
    />
  );
});

interface ScaledPageProps {
  /** How far, in pages, this page lies from the centre position. */
  progress: SharedValue<number>;
  /** Its place among the pages, as "1 of 6". */
  label: string;
  children: ReactNode;
}

function ScaledPage({ progress, label, children }: ScaledPageProps) {
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: pageScale(progress.value) }] }));
  return (
    <Animated.View
      style={[styles.page, scaled]}
      role="group"
      aria-roledescription="slide"
      accessibilityLabel={label}
      aria-keyshortcuts="ArrowLeft ArrowRight"
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
