import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { cssBezier, EASE_OUT_QUAD, revealRadius } from './easing';
import type { ScreenTransitionProps } from './screentransitionprops';

/** How far the screen is shown: 0 is not at all, 1 is whole. */
type Shown = number;

interface Running {
  animation: Animation;
  from: Shown;
  to: Shown;
}

type Keyframes = (shown: Shown) => Keyframe;

const fade: Keyframes = (shown) => ({ opacity: shown });

/**
 * Only the reveal needs the screen's size; a fade asks for none, so starting it never makes the
 * browser lay out the arriving screen ahead of its frame.
 */
function keyframesFor(kind: ScreenTransitionProps['kind'], node: HTMLElement): Keyframes {
  if (kind !== 'circularReveal') return fade;
  const { width, height } = node.getBoundingClientRect();
  const radius = revealRadius(width, height);
  return (shown) => ({ clipPath: `circle(${shown * radius}px at 50% 50%)` });
}

/** Where a transition has got to: both keyframes are linear, so it is the eased progress. */
function shownNow({ animation, from, to }: Running): Shown {
  const progress = animation.effect?.getComputedTiming().progress ?? 1;
  return from + (to - from) * progress;
}

export function ScreenTransition({
  kind,
  duration,
  phase,
  exits,
  onEntered,
  onExited,
  children,
}: ScreenTransitionProps) {
  const ref = useRef<View>(null);
  const running = useRef<Running | null>(null);
  const entering = phase === 'entering';
  const exiting = phase === 'leaving' && exits;

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const previous = running.current;
    running.current = null;
    if (previous) previous.animation.onfinish = null;
    if (!(entering || exiting)) {
      if (phase === 'settled') {
        // A finished entrance leaves nothing behind: the screen is shown whole, unclipped.
        previous?.animation.cancel();
      } else {
        // Covered before it had fully arrived: it stays as it got, under what covers it.
        previous?.animation.pause();
      }
      return;
    }
    // An interrupted transition turns round where it is, never from its end.
    const from = previous ? shownNow(previous) : entering ? 0 : 1;
    const to = entering ? 1 : 0;
    previous?.animation.cancel();
    const keyframe = keyframesFor(kind, node);
    // The browser's compositor runs these, so a busy main thread never drops a transition frame.
    const animation = node.animate([keyframe(from), keyframe(to)], {
      duration: duration * Math.abs(to - from),
      easing: cssBezier(EASE_OUT_QUAD),
      fill: 'both',
    });
    animation.onfinish = entering ? onEntered : onExited;
    running.current = { animation, from, to };
  }, [kind, duration, phase, entering, exiting, onEntered, onExited]);

  return (
    <View ref={ref} style={StyleSheet.absoluteFill}>
      {children as ReactNode}
    </View>
  );
}
