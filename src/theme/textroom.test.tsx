/*
 * Checks that a line limit and a fixed row height hold only up to font scale 1 and from a width of
 * 360; elsewhere the limit goes and the height becomes a minimum.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useLineLimit, useTextRowHeight } from './textroom';

const standard = Dimensions.get('window');

afterEach(() => {
  act(() => Dimensions.set({ window: standard }));
});

describe('the room a text is drawn with', () => {
  // Scale 1 at 360 sits on both limits and still counts as drawn. The last two rows break one
  // condition each.
  it.each([
    ['the standard size on a 360-wide phone', 1, 360, 2, { height: 120 }],
    ['the standard size on a 412-wide phone', 1, 412, 2, { height: 120 }],
    ['a smaller size', 0.85, 360, 2, { height: 120 }],
    ['a larger size', 1.5, 412, undefined, { minHeight: 120 }],
    ['the standard size on a phone narrower than drawn for', 1, 320, undefined, { minHeight: 120 }],
  ])('at %s', (_case, fontScale, width, lines, height) => {
    act(() => Dimensions.set({ window: { ...standard, fontScale, width } }));
    const { result } = renderHook(() => [useLineLimit(2), useTextRowHeight(120)] as const);
    expect(result.current).toEqual([lines, height]);
  });
});
