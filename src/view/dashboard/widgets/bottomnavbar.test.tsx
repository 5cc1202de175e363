import { fireEvent, render, screen } from '@testing-library/react-native';

import { BottomNavBar } from './bottomnavbar';

test('only the selected tab shows its label; a tap reports the tab index', () => {
  const onTabClicked = jest.fn();
  render(<BottomNavBar selectedIndex={2} onTabClicked={onTabClicked} />);

  expect(screen.getByRole('tab', { name: 'My Tickets', selected: true })).toBeTruthy();
  expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(3);
  expect(screen.getByText('My Tickets')).toBeTruthy();
  expect(screen.queryByText('Home')).toBeNull();

  fireEvent.press(screen.getByRole('tab', { name: 'More' }));
  fireEvent.press(screen.getByRole('tab', { name: 'My Tickets' }));
  expect(onTabClicked.mock.calls).toEqual([[3], [2]]);
});
