import { fireEvent, screen } from '@testing-library/react-native';

import { navigationStack } from '@/framework/navigator';
import { finishTransitions, renderStack } from '@/framework/testing/stack';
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

const titles = () =>
  screen.getAllByText(new RegExp(`^(${TITLES.join('|')})$`)).map((node) => node.props.children);

function openFromTheBell() {
  renderStack(<DashboardScreen />);
  tap(screen.getByRole('button', { name: 'Notifications' }));
  finishTransitions();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the notification list', () => {
  it('opens from the bell, over the dashboard', () => {
    openFromTheBell();
    expect(navigationStack.depth).toBe(2);
    expect(navigationStack.top?.content.type).toBe(NotificationScreen);
    expect(screen.getByRole('heading', { name: 'Notifications' })).toBeTruthy();
  });

  it('is a list to a screen reader, one item per notification', () => {
    openFromTheBell();
    // A list and its items are no accessibility elements of their own: found by their roles.
    const withRole = (role: string) =>
      screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && node.props.role === role,
      );
    const [list] = withRole('list');
    const items = withRole('listitem');
    expect(items).toHaveLength(TITLES.length);
    expect(items.every((item) => list.findAll((node) => node === item).length === 1)).toBe(true);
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
    finishTransitions();
    expect(navigationStack.depth).toBe(1);
    finishTransitions();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    finishTransitions();
    expect(titles()).toEqual(TITLES);
  });
});
