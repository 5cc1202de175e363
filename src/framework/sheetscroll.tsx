import { GestureDetector } from 'react-native-gesture-handler';
import { useAnimatedScrollHandler } from 'react-native-reanimated';

import { KeyboardAwareScroll } from './keyboardavoidance';
import type { SheetScrollProps } from './sheetscrollprops';

/**
 * The scrolling body of a sheet; a field in it that takes the focus is kept above the keyboard.
 * Its scrolling joins the gesture system, so the sheet's drag can claim a pull down at the top
 * before the content moves, and leave every other finger to the content.
 */
export function SheetScroll({ atTop, scrollGesture, children }: SheetScrollProps) {
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      atTop.set(event.contentOffset.y <= 0);
    },
  });
  return (
    <GestureDetector gesture={scrollGesture}>
      {/* Layout mode keeps the scroll view itself outermost, where the detector attaches. */}
      <KeyboardAwareScroll mode="layout" bounces={false} onScroll={onScroll}>
        {children}
      </KeyboardAwareScroll>
    </GestureDetector>
  );
}
