import { useContext, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { RouteContext } from './routecontext';
import type { TapAreaProps } from './tapareaprops';
import { beginTap, endTapSoon } from './tapgesture';

/**
 * A view whose clicks are taps of its route for the one double-tap policy: a route's frame, or a
 * modal portalled over a route, outside the route's own elements.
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
      beginTap(id, { x: event.clientX, y: event.clientY });
      endTapSoon();
    };
    node.addEventListener('click', onClick, true);
    return () => node.removeEventListener('click', onClick, true);
  }, [id]);
  return <View ref={area} {...props} />;
}
