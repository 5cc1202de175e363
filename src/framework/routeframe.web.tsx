import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDemotedAfterPaint } from './demotedafterpaint';
import type { RouteFrameProps } from './routeframeprops';
import { TapArea } from './taparea';

/**
 * Holds one route in the browser. `inert` blocks input and hides the content from assistive
 * technology (focusable fields included), but lets clicks fall through to what lies beneath; so
 * a route arriving or leaving also lays a shield over its content that keeps those clicks.
 */
export function RouteFrame({
  route,
  inert,
  shielded,
  hidden,
  landmark,
  children,
}: RouteFrameProps) {
  const content = useRef<View>(null);
  // Turning inert recalculates the whole route's styles: not in the frame that covers it.
  const inertNow = !useDemotedAfterPaint(!inert);

  useLayoutEffect(() => {
    const node = content.current as unknown as HTMLElement | null;
    if (node) node.inert = inertNow;
  }, [inertNow]);

  // Where the focus looks for the route's controls.
  useLayoutEffect(() => {
    const node = content.current as unknown as HTMLElement | null;
    if (node) node.dataset.route = String(route);
  }, [route]);

  return (
    <TapArea
      route={route}
      style={[StyleSheet.absoluteFill, hidden && styles.hidden]}
      pointerEvents="box-none"
    >
      <View
        ref={content}
        style={StyleSheet.absoluteFill}
        pointerEvents={inertNow ? 'none' : 'auto'}
        role={landmark ? 'main' : undefined}
      >
        {children}
      </View>
      {shielded && <Shield />}
    </TapArea>
  );
}

/**
 * Keeps the clicks on a route that is arriving or leaving. It also keeps the focus where it is:
 * the browser would move it off a focused field on the press, and a dropped tap changes nothing.
 */
function Shield() {
  const shield = useRef<View>(null);
  useEffect(() => {
    const node = shield.current as unknown as HTMLElement | null;
    if (!node) return;
    const keepFocus = (event: MouseEvent) => event.preventDefault();
    node.addEventListener('mousedown', keepFocus);
    return () => node.removeEventListener('mousedown', keepFocus);
  }, []);
  return <View ref={shield} style={StyleSheet.absoluteFill} />;
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
