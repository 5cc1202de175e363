/**
 * A browser never tells whether a screen reader runs (react-native-web answers yes to everyone):
 * what moves by itself offers a control to stop it instead.
 */
export function useScreenReader(): boolean {
  return false;
}
