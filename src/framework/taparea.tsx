import { useContext } from 'react';
import { View } from 'react-native';

import { RouteContext } from './routecontext';
import type { TapAreaProps } from './tapareaprops';
import { beginTap, endTapSoon } from './tapgesture';

/**
 * A view whose touches are taps of its route for the one double-tap policy: a route's frame, or
 * a native modal lying over a route, which is no part of the route's own views.
 */
export function TapArea({ route, ...props }: TapAreaProps) {
  const onRoute = useContext(RouteContext).id;
  const id = route ?? onRoute;
  return (
    <View
      {...props}
      onTouchStart={
        id === undefined
          ? undefined
          : ({ nativeEvent }) => beginTap(id, { x: nativeEvent.pageX, y: nativeEvent.pageY })
      }
      onTouchEndCapture={endTapSoon}
      onTouchCancel={endTapSoon}
    />
  );
}
