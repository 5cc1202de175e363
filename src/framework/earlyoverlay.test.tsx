import type * as Library from '@testing-library/react-native';

import type * as Parts from './deferredparts';
import type * as Navigation from './navigator';
import type * as Host from './navigatorhost';
import type * as Shell from '@/appframe';
import type * as Theme from '@/theme/text';

// A registry of this file's own, in which the overlay layers have not arrived yet, as while the
// splash is shown.
jest.resetModules();
const { act, render } = jest.requireActual<typeof Library>('@testing-library/react-native');
const { installDeferredParts } = jest.requireActual<typeof Parts>('./deferredparts');
const { Navigator, navigationStack, showBottomSheet, showDialog } =
  jest.requireActual<typeof Navigation>('./navigator');
const { NavigatorHost } = jest.requireActual<typeof Host>('./navigatorhost');
const { Text } = jest.requireActual<typeof Theme>('@/theme/text');

let screen: Library.RenderResult;
beforeEach(() => {
  jest.useFakeTimers();
  screen = render(<NavigatorHost initialScreen={<Text>splash</Text>} />);
});
afterEach(() => jest.useRealTimers());

const finishTransitions = () => act(() => jest.advanceTimersByTime(1000));

test('a sheet or dialog closed before its layer arrived is gone at once', () => {
  act(() => showBottomSheet(<Text>early sheet</Text>));
  act(() => showDialog(<Text>early dialog</Text>));
  expect(screen.queryByText(/early/)).toBeNull();
  act(() => {
    Navigator.pop();
    Navigator.pop();
  });
  expect(navigationStack.rendered).toHaveLength(1);
  // Nothing invisible is left lying over the screen, holding its taps.
  expect(navigationStack.takesTapsFrom(navigationStack.top!.id)).toBe(true);
});

test('a sheet still open when its layer arrives is drawn then, and closes as usual', () => {
  act(() => showBottomSheet(<Text>early sheet</Text>));
  const { appShellParts } = jest.requireActual<typeof Shell>('@/appframe');
  act(() => installDeferredParts(appShellParts));
  expect(screen.getByText('early sheet')).toBeTruthy();
  finishTransitions();
  act(() => {
    Navigator.pop();
  });
  finishTransitions();
  expect(navigationStack.rendered).toHaveLength(1);
  expect(screen.queryByText('early sheet')).toBeNull();
});
