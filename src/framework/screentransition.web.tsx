import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { cssBezier, EASE_OUT_QUAD, REVEAL_RADIUS } from './easing';
import type { ScreenTransitionProps } from './screentransitionprops';

// The browser's compositor runs these, so a busy main thread never drops a transition frame.
function keyframesFor(kind: ScreenTransitionProps['kind']): Keyframe[] {
  if (kind === 'circularReveal') {
    return [
      { clipPath: 'circle(0px at 50% 50%)' },
      { clipPath: `circle(${REVEAL_RADIUS}px at 50% 50%)` },
    ];
  }
  return [{ opacity: 0 }, { opacity: 1 }];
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
  const entering = phase === 'entering';
  const exiting = phase === 'leaving' && exits;

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || !(entering || exiting)) return;
    const frames = keyframesFor(kind);
    const animation = node.animate(entering ? frames : [...frames].reverse(), {
      duration,
      easing: cssBezier(EASE_OUT_QUAD),
      fill: 'both',
    });
    animation.onfinish = entering ? onEntered : onExited;
    return () => {
      animation.onfinish = null;
      // A finished entrance leaves nothing behind: the screen is shown whole.
      if (entering) animation.cancel();
    };
  }, [kind, duration, entering, exiting, onEntered, onExited]);

  return (
    <View ref={ref} style={StyleSheet.absoluteFill}>
      {children as ReactNode}
    </View>
  );
}
