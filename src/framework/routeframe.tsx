import { StyleSheet } from 'react-native';

import type { RouteFrameProps } from './routeframeprops';
import { TapArea } from './taparea';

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
    <TapArea
      route={route}
      style={[StyleSheet.absoluteFill, hidden && styles.hidden]}
      pointerEvents={pointerEvents}
      role={landmark ? 'main' : undefined}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={inert}
    >
      {children}
    </TapArea>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
