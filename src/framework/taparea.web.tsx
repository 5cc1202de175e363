import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { TapAreaProps } from './tapareaprops';
import { beginTap, endTapSoon, tapReaches } from './tapgesture';

/**
 * The view of a route's frame whose clicks are taps of that route for the one tap policy. A click
 * its route may not take (a repeat of a tap aimed at what lay there before) goes no further; nor
 * does its press, so nothing inside shows itself pressed or takes the focus.
 */
export function TapArea({ route, ...props }: TapAreaProps) {
  const area = useRef<View>(null);
  // Capture phase: the tap is known before any handler inside the area runs.
  useEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (!node) return;
    const onClick = (event: MouseEvent) => {
      // A click made by the keyboard (Enter, Space) is no tap: it has no point of its own, so
      // each one after a navigation would pass for a hurried repeat of the one before.
      if (event.detail === 0) return;
      const reaches = beginTap(route, { x: event.clientX, y: event.clientY });
      endTapSoon();
      if (reaches) return;
      event.stopPropagation();
      event.preventDefault();
    };
    // The browser moves the focus on the press, before any click: a press the route may not
    // take must not move it either (onto a field of a screen that has just appeared).
    const onMouseDown = (event: MouseEvent) => {
      if (tapReaches(route, { x: event.clientX, y: event.clientY })) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', onClick, true);
    node.addEventListener('mousedown', onMouseDown, true);
    return () => {
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('mousedown', onMouseDown, true);
    };
  }, [route]);
  return (
    <View
      ref={area}
      {...props}
      onStartShouldSetResponderCapture={({ nativeEvent }) =>
        !tapReaches(route, { x: nativeEvent.pageX, y: nativeEvent.pageY })
      }
    />
  );
}
