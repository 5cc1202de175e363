import { useContext, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { RouteContext } from './routecontext';
import type { TapAreaProps } from './tapareaprops';
import { beginTap, endTapSoon, tapReaches } from './tapgesture';

/**
 * A view whose clicks are taps of its route for the one tap policy: a route's frame, or a modal
 * portalled over a route, outside the route's own elements. A click its route may not take (a
 * repeat of a tap aimed at what lay there before) goes no further; nor does its press, so
 * nothing inside shows itself pressed.
 */
export function TapArea({ route, ...props }: TapAreaProps) {
  const onRoute = useContext(RouteContext).id;
  const id = route ?? onRoute;
  const area = useRef<View>(null);
  // Capture phase: the tap is known before any handler inside the area runs.
  useEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (!node || id === undefined) return;
    const onClick = (event: MouseEvent) => {
      const reaches = beginTap(id, { x: event.clientX, y: event.clientY });
      endTapSoon();
      if (reaches) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', onClick, true);
    return () => node.removeEventListener('click', onClick, true);
  }, [id]);
  return (
    <View
      ref={area}
      {...props}
      onStartShouldSetResponderCapture={
        id === undefined
          ? undefined
          : ({ nativeEvent }) => !tapReaches(id, { x: nativeEvent.pageX, y: nativeEvent.pageY })
      }
    />
  );
}
