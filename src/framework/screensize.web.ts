import { useWindowDimensions } from 'react-native';

import type { ScreenSize } from './screensize';

/** The widest phone the layouts are drawn for; a wider window shows the app in a column this wide. */
export const PHONE_COLUMN_MAX_WIDTH = 430;

/**
 * The logical size of the app's area: the whole window on a phone-sized one, else the phone-wide
 * column the app stands in, centred on the page.
 */
export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return { width: Math.min(width, PHONE_COLUMN_MAX_WIDTH), height };
}
