import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DashboardScreen } from './dashboardscreen';
import { NavigatorHost, type RouteArguments } from '@/framework';
import { navigationStack } from '@/framework/navigator';

const mockMounts = { home: 0 };

// Stand-ins that say which page is up and how often Home was built afresh.
jest.mock('@/view/dashboard/homescreen', () => {
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('@/theme/text')>('@/theme/text');
  return {
    HomeScreen: function HomeScreen() {
      useEffect(() => {
        mockMounts.home++;
      }, []);
      return createElement(Text, null, 'home page');
    },
  };
});
jest.mock('@/view/dashboard/explorescreen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('@/theme/text')>('@/theme/text');
  return { ExploreScreen: () => createElement(Text, null, 'explore page') };
});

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

function shownPage(): string | null {
  return screen.queryByText(/ page$/)?.props.children ?? null;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockMounts.home = 0;
});
afterEach(() => jest.useRealTimers());

test('opens on Home with the greeting bar', () => {
  openDashboard();
  expect(selectedTab()).toBe('Home');
  expect(shownPage()).toBe('home page');
  expect(screen.getByText('Hi Remy Calder,')).toBeTruthy();
  expect(screen.getByText('Baltimore')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
});

test.each<[string, boolean, string | null]>([
  ['Explore', false, 'explore page'],
  ['My Tickets', true, null],
  ['More', false, null],
  ['Home', true, 'home page'],
])('tapping %s selects it, shows its page and sets the greeting bar', (tab, withTopBar, page) => {
  openDashboard();
  fireEvent.press(screen.getByRole('tab', { name: 'Explore' }));
  fireEvent.press(screen.getByRole('tab', { name: tab }));
  expect(selectedTab()).toBe(tab);
  expect(shownPage()).toBe(page);
  expect(screen.queryByText('Hi Remy Calder,') !== null).toBe(withTopBar);
});

test('a "page" argument switches to that tab after the first frame', () => {
  openDashboard({ page: 2 });
  expect(selectedTab()).toBe('My Tickets');
  expect(shownPage()).toBeNull();
  expect(screen.getByText('Hi Remy Calder,')).toBeTruthy();
});

test('tapping the selected tab again keeps the page as it is', () => {
  openDashboard();
  fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
  expect(selectedTab()).toBe('Home');
  expect(mockMounts.home).toBe(1);
});

test('a Home page left and shown again starts afresh', () => {
  openDashboard();
  fireEvent.press(screen.getByRole('tab', { name: 'More' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
  expect(mockMounts.home).toBe(2);
});
