import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteFrameProps } from './routeframeprops';
import { beginTap, endTapSoon } from './tapgesture';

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
  const frame = useRef<View>(null);
  const content = useRef<View>(null);

  useLayoutEffect(() => {
    const node = content.current as unknown as HTMLElement | null;
    if (node) node.inert = inert;
  }, [inert]);

  // Capture phase: the tap is known before any handler inside the route runs.
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return;
    const onClick = (event: MouseEvent) => {
      beginTap(route, { x: event.clientX, y: event.clientY });
      endTapSoon();
    };
    node.addEventListener('click', onClick, true);
    return () => node.removeEventListener('click', onClick, true);
  }, [route]);

  return (
    <View
      ref={frame}
      style={[StyleSheet.absoluteFill, hidden && styles.hidden]}
      pointerEvents="box-none"
    >
      <View
        ref={content}
        style={StyleSheet.absoluteFill}
        pointerEvents={inert ? 'none' : 'auto'}
        role={landmark ? 'main' : undefined}
      >
        {children}
      </View>
      {shielded && <View style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
