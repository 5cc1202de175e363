import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InertViewProps } from './inertviewprops';

/**
 * In the browser `inert` both blocks input and hides the subtree from assistive technology,
 * including focusable fields that aria-hidden alone would leave reachable.
 */
export function InertView({ inert, hidden, landmark, children }: InertViewProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = inert;
  }, [inert]);
  return (
    <View
      ref={ref}
      style={[
        { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
        hidden && { display: 'none' },
      ]}
      pointerEvents={inert ? 'none' : 'auto'}
      role={landmark ? 'main' : undefined}
    >
      {children}
    </View>
  );
}
