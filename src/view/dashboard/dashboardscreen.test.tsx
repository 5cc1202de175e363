import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DashboardScreen } from './dashboardscreen';
import { HomeController } from '@/controller/homecontroller';
import { ControllerRegistry, NavigatorHost, type RouteArguments } from '@/framework';
import { navigationStack } from '@/framework/navigator';
import { Text } from '@/theme/text';

function openDashboard(args?: RouteArguments) {
  navigationStack.clearAndPush(<DashboardScreen />, { arguments: args });
  // Shown at once, with nothing of an earlier test still fading out beneath it.
  navigationStack.settle(navigationStack.top!.id);
  render(<NavigatorHost initialScreen={<DashboardScreen />} />);
  act(() => jest.advanceTimersByTime(1000));
}

function selectedTab(): string | undefined {
  return screen.getByRole('tab', { selected: true }).props.accessibilityLabel;
}

// Each tab page is told by a fixed text of its own.
function shownPage(): 'home' | 'explore' | 'tickets' | 'more' | null {
  if (screen.queryByText('Featured Events')) return 'home';
  if (screen.queryByRole('button', { name: 'Explore Events' })) return 'explore';
  if (screen.queryAllByText('KATHMANDU MALL').length > 0) return 'tickets';
  if (screen.queryByText('User Settings')) return 'more';
  return null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('opens on Home with the greeting bar', () => {
  openDashboard();
  expect(selectedTab()).toBe('Home');
  expect(shownPage()).toBe('home');
  expect(screen.getByText('Hi Remy Calder,')).toBeTruthy();
  expect(screen.getByText('Baltimore')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
});

test.each<[string, boolean, ReturnType<typeof shownPage>]>([
  ['Explore', false, 'explore'],
  ['My Tickets', true, 'tickets'],
  ['More', false, 'more'],
  ['Home', true, 'home'],
])('tapping %s selects it, shows its page and sets the greeting bar', (tab, withTopBar, page) => {
  openDashboard();
  fireEvent.press(screen.getByRole('tab', { name: 'Explore' }));
  fireEvent.press(screen.getByRole('tab', { name: tab }));
  expect(selectedTab()).toBe(tab);
  expect(shownPage()).toBe(page);
  expect(screen.queryByText('Hi Remy Calder,') !== null).toBe(withTopBar);
});

test('a "page" argument opens that tab from the first frame, without building Home first', () => {
  navigationStack.clearAndPush(<DashboardScreen />, { arguments: { page: 2 } });
  navigationStack.settle(navigationStack.top!.id);
  render(<NavigatorHost initialScreen={<DashboardScreen />} />);
  expect(selectedTab()).toBe('My Tickets');
  expect(ControllerRegistry.find(HomeController)).toBeUndefined();
  act(() => jest.advanceTimersByTime(1000));
  expect(selectedTab()).toBe('My Tickets');
  expect(shownPage()).toBe('tickets');
  expect(screen.getByText('Hi Remy Calder,')).toBeTruthy();
});

test('the "page" argument read is the dashboard’s own, even under a screen pushed before its first frame', () => {
  navigationStack.clearAndPush(<DashboardScreen />, { arguments: { page: 2 } });
  navigationStack.settle(navigationStack.top!.id);
  render(<NavigatorHost initialScreen={<DashboardScreen />} />);
  act(() => navigationStack.push(<Text>on top</Text>, { arguments: { page: 1 } }));
  act(() => jest.advanceTimersByTime(1000));
  act(() => {
    navigationStack.pop();
  });
  act(() => jest.advanceTimersByTime(1000));
  expect(selectedTab()).toBe('My Tickets');
});

test('tapping the selected tab again keeps its page as it is', () => {
  openDashboard();
  const heading = screen.getByText('Featured Events');
  fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
  expect(selectedTab()).toBe('Home');
  expect(screen.getByText('Featured Events')).toBe(heading);
});

test('a Home page left and shown again is built afresh', () => {
  openDashboard();
  const heading = screen.getByText('Featured Events');
  fireEvent.press(screen.getByRole('tab', { name: 'More' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
  expect(screen.getByText('Featured Events')).not.toBe(heading);
});
