import { act, fireEvent, screen } from '@testing-library/react-native';

import { DashboardScreen } from './dashboardscreen';
import { HomeController } from '@/controller/homecontroller';
import { ControllerRegistry, type RouteArguments } from '@/framework';
import { navigationStack } from '@/framework/navigator';
import { finishTransitions, renderStack } from '@/framework/testing/stack';
import { Text } from '@/theme/text';

function openDashboard(args?: RouteArguments) {
  renderStack(<DashboardScreen />, args);
  finishTransitions();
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
  renderStack(<DashboardScreen />, { page: 2 });
  expect(selectedTab()).toBe('My Tickets');
  expect(ControllerRegistry.find(HomeController)).toBeUndefined();
  finishTransitions();
  expect(selectedTab()).toBe('My Tickets');
  expect(shownPage()).toBe('tickets');
  expect(screen.getByText('Hi Remy Calder,')).toBeTruthy();
});

test('the "page" argument read is the dashboard’s own, even under a screen pushed before its first frame', () => {
  renderStack(<DashboardScreen />, { page: 2 });
  act(() => navigationStack.push(<Text>on top</Text>, { arguments: { page: 1 } }));
  finishTransitions();
  act(() => {
    navigationStack.pop();
  });
  finishTransitions();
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
