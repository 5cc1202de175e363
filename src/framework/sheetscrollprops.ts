import type { ReactNode } from 'react';
import type { NativeGesture } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';

/** What a sheet's scrolling body shares with the sheet's drag, so one of them takes a finger. */
export interface SheetScrollProps {
  /** Kept true while the body shows the top of its content. */
  atTop: SharedValue<boolean>;
  /** The body's own scrolling, as a gesture the drag can hold back while it decides. */
  scrollGesture: NativeGesture;
  children: ReactNode;
}
