// Native modules have no place in Node: stand-ins from the libraries themselves.
import 'react-native-gesture-handler/jestSetup';

// Reanimated's stand-in drops scroll handlers and a gesture's own state changes: here a scroll
// event reaches its handler, and a state change is recorded for the test to read.
jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  useAnimatedScrollHandler:
    (handlers: { onScroll?: (event: unknown) => void }) => (event: { nativeEvent: unknown }) =>
      handlers.onScroll?.(event.nativeEvent),
  setGestureState: jest.fn(),
}));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The date picker's native module is looked up as it loads: its dialog is a stand-in to spy on,
// its view a host component that keeps its props.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = require('react');
  return {
    __esModule: true,
    default: (props: object) => createElement('RNDateTimePicker', props),
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});
