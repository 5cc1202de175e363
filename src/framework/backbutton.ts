import { BackHandler } from 'react-native';

import { goBack } from './backaction';

/**
 * Android's back button is the back action; on the root screen the system leaves the app. While
 * the keyboard is up the system closes it first and the app is not asked.
 */
export function listenForBack(): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => goBack('backKey'));
  return () => subscription.remove();
}
