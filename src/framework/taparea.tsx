import { View } from 'react-native';

import type { TapAreaProps } from './tapareaprops';
import { beginTap, endTapSoon } from './tapgesture';

/**
 * The view of a route's frame whose touches are taps of that route for the one tap policy. It
 * hears each touch first, on the way down, and keeps one its route may not take (a repeat of a
 * tap aimed at what lay there before) by becoming the touch's responder itself, so nothing
 * inside is pressed.
 */
export function TapArea({ route, ...props }: TapAreaProps) {
  return (
    <View
      {...props}
      onStartShouldSetResponderCapture={({ nativeEvent }) =>
        !beginTap(route, { x: nativeEvent.pageX, y: nativeEvent.pageY })
      }
      onTouchEndCapture={endTapSoon}
      onTouchCancel={endTapSoon}
    />
  );
}
