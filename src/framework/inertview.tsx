import { View } from 'react-native';

import type { InertViewProps } from './inertviewprops';

/** Keeps a route below the top one away from touches and screen readers. */
export function InertView({ inert, hidden, landmark, children }: InertViewProps) {
  return (
    <View
      style={[
        { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
        hidden && { display: 'none' },
      ]}
      pointerEvents={inert ? 'none' : 'auto'}
      role={landmark ? 'main' : undefined}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={inert}
    >
      {children}
    </View>
  );
}
