import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NavigatorHost } from '@/framework';
import { navigationStack } from '@/framework/navigator';
import { tap } from '@/framework/testing/taps';
import { DashboardScreen } from '@/view/dashboard/dashboardscreen';

import { NotificationScreen } from './notificationscreen';

const TITLES = [
  'Delight users with e-books',
  'Keep users in the loop',
  'Instill a sense of familiarity',
  'Bring back subscription abandoners with FOMO',
  'Quench the thirst to learn with online courses',
];

const settle = () => act(() => jest.advanceTimersByTime(1000));
const titles = () =>
  screen.getAllByText(new RegExp(`^(${TITLES.join('|')})$`)).map((node) => node.props.children);

function openFromTheBell() {
  navigationStack.clearAndPush(<DashboardScreen />);
  navigationStack.settle(navigationStack.top!.id);
  render(<NavigatorHost initialScreen={<DashboardScreen />} />);
  tap(screen.getByRole('button', { name: 'Notifications' }));
  settle();
}

// Each test's clock starts well past the last one's, so no tap reads as part of an earlier
// test's quick taps.
let clock = Date.now();
beforeEach(() => {
  clock += 10_000;
  jest.useFakeTimers({ now: clock });
});
afterEach(() => jest.useRealTimers());

describe('the notification list', () => {
  it('opens from the bell, over the dashboard', () => {
    openFromTheBell();
    expect(navigationStack.depth).toBe(2);
    expect(navigationStack.top?.content.type).toBe(NotificationScreen);
    expect(screen.getByRole('heading', { name: 'Notifications' })).toBeTruthy();
  });

  it('shows the five notifications in order, each dated Jan 01, 2023 after a space', () => {
    openFromTheBell();
    expect(titles()).toEqual(TITLES);
    expect(screen.getAllByText(' Jan 01, 2023')).toHaveLength(5);
    expect(screen.getByText(/in let’s say on the 7th day/)).toBeTruthy();
    expect(screen.queryByText(/let's/)).toBeNull();
  });

  it('shows a long message in full, over as many lines as it needs, and the date on one', () => {
    openFromTheBell();
    const message = screen.getByText(/^The fact that the users/);
    expect(message.props.numberOfLines).toBeUndefined();
    expect(screen.getAllByText(' Jan 01, 2023')[0].props.numberOfLines).toBe(1);
  });

  it('offers nothing to tap on a card', () => {
    openFromTheBell();
    // The back arrow is the page's one control.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
    fireEvent.press(screen.getByText(TITLES[2]));
    expect(navigationStack.depth).toBe(2);
  });

  it('builds the same five again on the next opening', () => {
    openFromTheBell();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    settle();
    expect(navigationStack.depth).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    settle();
    expect(titles()).toEqual(TITLES);
  });
});
