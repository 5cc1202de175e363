import { StyleSheet, View } from 'react-native';

import type { RouteFrameProps } from './routeframeprops';
import { beginTap, endTapSoon } from './tapgesture';

/**
 * Holds one route on a phone. A shielded route is its own touch target (`box-only`), so neither
 * its content nor a Gesture Handler gesture inside it sees the touch, and nothing beneath does.
 */
export function RouteFrame({
  route,
  inert,
  shielded,
  hidden,
  landmark,
  children,
}: RouteFrameProps) {
  let pointerEvents: 'box-only' | 'none' | 'auto' = 'auto';
  if (shielded) pointerEvents = 'box-only';
  else if (inert) pointerEvents = 'none';
  return (
    <View
      style={[StyleSheet.absoluteFill, hidden && styles.hidden]}
      pointerEvents={pointerEvents}
      onTouchStart={({ nativeEvent }) =>
        beginTap(route, { x: nativeEvent.pageX, y: nativeEvent.pageY })
      }
      onTouchEndCapture={endTapSoon}
      onTouchCancel={endTapSoon}
      role={landmark ? 'main' : undefined}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={inert}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
