import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { Navigator, navigationStack } from './navigator';
import { NavigatorHost } from './navigatorhost';
import { TitleHeading } from '@/common/widgets/titleheading';
import { Touchable } from '@/common/widgets/touchable';
import { Text } from '@/theme/text';

function ListScreen() {
  return (
    <>
      <TitleHeading visuallyHidden>Events</TitleHeading>
      <Touchable role="button" onPress={() => Navigator.push(<DetailScreen />)}>
        <Text>Open</Text>
      </Touchable>
    </>
  );
}

function DetailScreen() {
  return <TitleHeading>Event detail</TitleHeading>;
}

const focusEvents = () =>
  (AccessibilityInfo.sendAccessibilityEvent as jest.Mock).mock.calls.filter(
    ([, type]) => type === 'focus',
  );

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
  jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The host on a fresh stack holding the list, fully shown, with no focus moved yet. */
function showList() {
  render(<NavigatorHost initialScreen={<ListScreen />} />);
  act(() => navigationStack.clearAndPush(<ListScreen />));
  act(() => jest.advanceTimersByTime(1000));
  (AccessibilityInfo.sendAccessibilityEvent as jest.Mock).mockClear();
}

test('a title heading is the level-1 heading of its screen; a hidden one is named all the same', () => {
  showList();
  const hidden = screen.getByRole('heading', { name: 'Events' });
  expect(hidden.props['aria-level']).toBe(1);
  act(() => Navigator.push(<DetailScreen />));
  expect(screen.getByRole('heading', { name: 'Event detail' }).props['aria-level']).toBe(1);
});

test('a push moves the reader onto the new screen’s title; back returns it to the control pressed', () => {
  showList();
  const pressed = { control: 'the Open button' };
  fireEvent.press(screen.getByText('Open'), { currentTarget: pressed });
  act(() => jest.advanceTimersByTime(1000));

  // The one focus call lands on the view drawing the title.
  expect(focusEvents()).toHaveLength(1);
  expect(focusEvents()[0][0].props).toMatchObject({ role: 'heading', children: 'Event detail' });

  act(() => {
    Navigator.pop();
  });
  // Compared by identity: printing a host view in a failure would be huge.
  expect(focusEvents().at(-1)?.[0] === pressed).toBe(true);
  // The reader says where it has come back to.
  expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith('Events');
});
