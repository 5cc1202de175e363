import type { View } from 'react-native';

import type { VerticalBox } from './menuplacement';

/** Where a view stands on the screen now, after any transform; undefined once it is gone. */
export function measureInWindow(view: View | null): Promise<VerticalBox | undefined> {
  return new Promise((resolve) => {
    if (!view) resolve(undefined);
    else view.measureInWindow((_x, y, _width, height) => resolve({ y, height }));
  });
}
