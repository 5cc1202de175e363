import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationStack } from '@/framework/navigator';
import { finishTransitions, pressBack, renderStack } from '@/framework/testing/stack';

import { AllEventScreen } from './alleventscreen';

// Where the sheet's content and its sort field stand on the screen; the menu's placement has its
// own tests.
jest.mock('./windowbox', () => ({ measureInWindow: async () => ({ y: 400, height: 440 }) }));

function showEventsAlone() {
  jest.useFakeTimers();
  renderStack(<AllEventScreen />);
  finishTransitions();
}

async function openFilter() {
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  await screen.findByText('Categories');
  finishTransitions();
}

function close(how: 'Close' | 'Filter' | 'Reset') {
  fireEvent.press(screen.getByRole('button', { name: how }));
  finishTransitions();
}

function dragRange(lower: number, upper: number) {
  act(() => screen.UNSAFE_getByType(MultiSlider).props.onValuesChange([lower, upper]));
}

const thumb = (name: string) => screen.getByRole('slider', { name }).props['aria-valuenow'];
const sortField = () => screen.getByRole('button', { name: /^Price Sorting/ });
const sortOptions = () => screen.queryAllByRole('radio');
const checkedOption = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((option) => option.props.accessibilityLabel);

async function openSortMenu() {
  fireEvent.press(sortField());
  await screen.findByRole('radio', { name: 'Recently Added' });
}

const eventTitles = () =>
  screen
    .getAllByRole('button', { name: /Concert|boot camp|Tour/ })
    .map((b) => b.props.accessibilityLabel);

function expectShown(lower: string, upper: string, sort: string) {
  expect(screen.getByText(lower)).toBeTruthy();
  expect(screen.getByText(upper)).toBeTruthy();
  expect(screen.getByText(sort)).toBeTruthy();
}

describe('the filter sheet', () => {
  beforeEach(showEventsAlone);

  it('first shows the range 100 to 1000 and "Recently Added", with every chip inert', async () => {
    await openFilter();
    expectShown('$100', '$1000', 'Recently Added');
    expect(thumb('Lowest price')).toBe(100);
    expect(thumb('Highest price')).toBe(1000);
    for (const chip of ['Sports', 'Technology', 'Foodie', 'Music', 'Dogs', 'Nature', 'Volunteer']) {
      expect(screen.queryByRole('button', { name: chip })).toBeNull();
      expect(screen.getByText(chip)).toBeTruthy();
    }
  });

  it('lets a screen reader move each price thumb, announced as a price, never past the other', async () => {
    await openFilter();
    const slider = (name: string) => screen.getByRole('slider', { name });
    const swipe = (name: string, actionName: 'increment' | 'decrement', times = 1) => {
      for (let i = 0; i < times; i++) {
        fireEvent(slider(name), 'accessibilityAction', { nativeEvent: { actionName } });
      }
    };
    for (const name of ['Lowest price', 'Highest price']) {
      expect(slider(name).props.accessibilityActions).toEqual([
        { name: 'increment' },
        { name: 'decrement' },
      ]);
    }
    expect(slider('Lowest price').props['aria-valuetext']).toBe('$100');
    swipe('Lowest price', 'increment');
    expect(thumb('Lowest price')).toBe(200);
    expect(slider('Lowest price').props['aria-valuetext']).toBe('$200');
    swipe('Highest price', 'decrement', 3);
    expect(thumb('Highest price')).toBe(700);
    expect(screen.getByText('$700')).toBeTruthy();
    // The lowest price stops at the highest.
    swipe('Lowest price', 'increment', 8);
    expect(thumb('Lowest price')).toBe(700);
    swipe('Lowest price', 'decrement', 9);
    expect(thumb('Lowest price')).toBe(0);
    expect(thumb('Highest price')).toBe(700);
  });

  it('tells each thumb’s range as the other thumb bounds it', async () => {
    await openFilter();
    const range = (name: string) => {
      const props = screen.getByRole('slider', { name }).props;
      return [props['aria-valuemin'], props['aria-valuemax']];
    };
    expect(range('Lowest price')).toEqual([0, 1000]);
    expect(range('Highest price')).toEqual([100, 10000]);
    dragRange(250.7, 4999.9);
    expect(range('Lowest price')).toEqual([0, 4999]);
    expect(range('Highest price')).toEqual([250, 10000]);
  });

  it.each(['Close', 'Filter', 'Reset'] as const)(
    '"%s" only closes: the next opening shows the range and sorting as left',
    async (closer) => {
      await openFilter();
      dragRange(250.7, 4999.9);
      await openSortMenu();
      fireEvent.press(screen.getByRole('radio', { name: 'High to Low' }));
      expectShown('$250', '$4999', 'High to Low');

      fireEvent.press(screen.getByRole('button', { name: closer }));
      expect(screen.queryByText('Categories')).toBeNull();
      expect(navigationStack.depth).toBe(1);
      finishTransitions();
      expect(eventTitles()).toHaveLength(20);

      await openFilter();
      expectShown('$250', '$4999', 'High to Low');
      expect(screen.UNSAFE_getByType(MultiSlider).props.values).toEqual([250.7, 4999.9]);
    },
  );

  it('offers the four sortings, the chosen one checked, and closes on a choice or a tap beside it', async () => {
    await openFilter();
    await openSortMenu();
    expect(sortOptions().map((item) => item.props.accessibilityLabel)).toEqual([
      'Recently Added',
      'Low to High',
      'High to Low',
      'Popular Events',
    ]);
    expect(checkedOption()).toEqual(['Recently Added']);
    fireEvent.press(screen.getByRole('radio', { name: 'Popular Events' }));
    expect(sortOptions()).toEqual([]);
    expect(sortField().props.accessibilityLabel).toBe('Price Sorting, Popular Events');

    await openSortMenu();
    expect(checkedOption()).toEqual(['Popular Events']);
    fireEvent.press(screen.getByTestId('dropdown-backdrop'));
    expect(sortOptions()).toEqual([]);
    expect(sortField().props.accessibilityLabel).toBe('Price Sorting, Popular Events');
    expect(screen.getByText('Categories')).toBeTruthy();
  });

  it('back closes the open menu first, then the sheet', async () => {
    await openFilter();
    await openSortMenu();
    pressBack();
    expect(sortOptions()).toEqual([]);
    expect(screen.getByText('Categories')).toBeTruthy();
    expect(navigationStack.depth).toBe(2);

    pressBack();
    expect(navigationStack.depth).toBe(1);
  });

  it('forgets the typed location at the next opening', async () => {
    await openFilter();
    fireEvent.changeText(screen.getByLabelText('Location'), 'Baltimore');
    expect(screen.getByDisplayValue('Baltimore')).toBeTruthy();
    close('Close');
    await openFilter();
    expect(screen.getByLabelText('Location').props.value).toBe('');
  });

  it('keeps range and sorting through repeated openings by every closer', async () => {
    await openFilter();
    dragRange(333.3, 7777.7);
    await openSortMenu();
    fireEvent.press(screen.getByRole('radio', { name: 'Low to High' }));
    const closers = ['Close', 'Filter', 'Reset'] as const;
    // Each closer twice: whatever a closing leaks or resets shows by the second round.
    for (let round = 0; round < 6; round++) {
      close(closers[round % 3]);
      await openFilter();
    }
    expectShown('$333', '$7777', 'Low to High');
    expect(navigationStack.depth).toBe(2);
  });
});
