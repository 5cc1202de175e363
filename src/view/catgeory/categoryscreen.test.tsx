import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationStack } from '@/framework/navigator';
import { paintFrames } from '@/framework/testing/paintframes';
import { renderStack } from '@/framework/testing/stack';

import { CategoryScreen } from './categoryscreen';

const FIVE = ['Sports', 'Technology', 'Music', 'Religions', 'Food'];
const tiles = () => screen.getAllByRole('button', { name: new RegExp(`^(${FIVE.join('|')})$`) });

function cellStyle(tile: ReactTestInstance) {
  let node: ReactTestInstance | null = tile;
  while (node && StyleSheet.flatten(node.props.style)?.aspectRatio === undefined)
    node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

beforeEach(() => {
  jest.useFakeTimers();
  renderStack(<CategoryScreen />);
  // The rows below the first screenful come a frame later.
  paintFrames(2);
});

afterEach(() => jest.useRealTimers());

describe('the category screen', () => {
  it('shows the five categories three times over, every tile as wide as half a row', () => {
    expect(screen.getByText('All Categories')).toBeTruthy();
    expect(tiles().map((tile) => tile.props.accessibilityLabel)).toEqual([
      ...FIVE,
      ...FIVE,
      ...FIVE,
    ]);
    // The lone last tile keeps the size of the others.
    const cells = tiles().map(cellStyle);
    expect(new Set(cells.map((cell) => `${cell.width}/${cell.aspectRatio}`)).size).toBe(1);
    expect(cells[0].aspectRatio).toBe(1.5);
  });

  // Texts a filter would act on: three tiles carry the first, none the second.
  it.each([
    ['a category name', 'Music'],
    ['a word no category carries', 'Concert'],
  ])('keeps every tile with %s typed', (_, text) => {
    fireEvent.changeText(screen.getByLabelText('Search Category'), text);
    expect(tiles()).toHaveLength(15);
  });

  it('goes nowhere on a tile tap', () => {
    const before = navigationStack.top;
    fireEvent.press(tiles()[14]);
    expect(navigationStack.top).toBe(before);
    expect(navigationStack.depth).toBe(1);
  });
});
