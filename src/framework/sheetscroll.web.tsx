import { useState } from 'react';
import { ScrollView, type ViewStyle } from 'react-native';

import type { SheetScrollProps } from './sheetscrollprops';

/**
 * The scrolling body of a sheet. A browser takes every vertical touch pan inside a scroll view for
 * itself, so a finger could never drag the sheet down. Scrolled to the top, the body lets the
 * browser have only the pans that scroll its content on (the finger moving up); a finger moving
 * down reaches the sheet's drag and pulls the sheet. Scrolled down, the body scrolls both ways.
 * The browser scrolls outside the gesture system and decides this itself, so the drag is never
 * told to give way here: `atTop` stays as it began and the scrolling's gesture stays unattached.
 */
export function SheetScroll({ children }: SheetScrollProps) {
  const [atTop, setAtTop] = useState(true);
  // A browser style React Native's types do not know of; react-native-web passes it on.
  const touch: ViewStyle & { touchAction: string } = { touchAction: atTop ? 'pan-down' : 'pan-y' };
  return (
    <ScrollView
      style={touch}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onScroll={(event) => setAtTop(event.nativeEvent.contentOffset.y <= 0)}
    >
      {children}
    </ScrollView>
  );
}
