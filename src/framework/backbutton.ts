import { BackHandler } from 'react-native';

import { closeTransientPiece } from './backaction';

/**
 * Android's back button closes the innermost thing open: a menu, then the top sheet, dialog or
 * screen; on the root screen the system leaves the app. While the keyboard is up the system
 * closes it first and the app is not asked.
 */
export function listenForBack(pop: () => boolean): () => void {
  const subscription = BackHandler.addEventListener(
    'hardwareBackPress',
    () => closeTransientPiece() || pop(),
  );
  return () => subscription.remove();
}
