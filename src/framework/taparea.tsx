import { useContext } from 'react';
import { View } from 'react-native';

import { RouteContext } from './routecontext';
import type { TapAreaProps } from './tapareaprops';
import { beginTap, endTapSoon } from './tapgesture';

/**
 * A view whose touches are taps of its route for the one tap policy: a route's frame, or a native
 * modal lying over a route, which is no part of the route's own views. It hears each touch first,
 * on the way down, and keeps one its route may not take (a repeat of a tap aimed at what lay
 * there before) by becoming the touch's responder itself, so nothing inside is pressed.
 */
export function TapArea({ route, ...props }: TapAreaProps) {
  const onRoute = useContext(RouteContext).id;
  const id = route ?? onRoute;
  return (
    <View
      {...props}
      onStartShouldSetResponderCapture={
        id === undefined
          ? undefined
          : ({ nativeEvent }) => !beginTap(id, { x: nativeEvent.pageX, y: nativeEvent.pageY })
      }
      onTouchEndCapture={endTapSoon}
      onTouchCancel={endTapSoon}
    />
  );
}
