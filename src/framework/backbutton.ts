import { BackHandler } from 'react-native';

/** Android's back button pops; on the root screen the system leaves the app. */
export function listenForBack(pop: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', pop);
  return () => subscription.remove();
}
