import { act, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { navigationStack, showBottomSheet, showDialog } from './navigator';
import type { TapPoint } from './tapgesture';
import { renderStack } from './testing/stack';
import { tap } from './testing/taps';
import { Text } from '@/theme/text';

const picked: string[] = [];

function Choices() {
  return (
    <View>
      {['Female', 'Male'].map((choice) => (
        <Pressable key={choice} role="button" onPress={() => picked.push(choice)}>
          <Text>{choice}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const OVERLAYS: [string, () => void][] = [
  ['sheet', () => showBottomSheet(<Choices />)],
  ['dialog', () => showDialog(<Choices />)],
];

function Form({ open }: { open: () => void }) {
  return (
    <Pressable role="button" onPress={open}>
      <Text>Gender</Text>
    </Pressable>
  );
}

const FIELD: TapPoint = { x: 180, y: 500 };

/** Taps the form's field, which opens the overlay, then "Female" `afterMs` later at `at`. */
function tapFieldThenFemale(open: () => void, afterMs: number, at: TapPoint) {
  renderStack(<Form open={open} />);
  tap(screen.getByRole('button', { name: 'Gender' }), FIELD);
  act(() => jest.advanceTimersByTime(afterMs));
  tap(screen.getByRole('button', { name: 'Female' }), at);
}

beforeEach(() => {
  jest.useFakeTimers();
  picked.length = 0;
});
afterEach(() => jest.useRealTimers());

describe.each(OVERLAYS)('a %s that has just appeared under the finger', (_kind, open) => {
  test.each([80, 150, 250, 400])(
    'takes no part of a double tap %i ms apart: it stays open, nothing picked',
    (afterMs) => {
      tapFieldThenFemale(open, afterMs, FIELD);
      expect(picked).toEqual([]);
      expect(navigationStack.live).toHaveLength(2);
      expect(navigationStack.top?.kind).not.toBe('screen');
    },
  );

  test('takes a tap on the same spot once the double-tap window has passed', () => {
    tapFieldThenFemale(open, 800, FIELD);
    expect(picked).toEqual(['Female']);
  });

  test('takes a quick tap elsewhere at once: it is meant for what the user sees', () => {
    tapFieldThenFemale(open, 150, { x: FIELD.x, y: FIELD.y - 60 });
    expect(picked).toEqual(['Female']);
  });
});

test('a burst kept from an overlay stays kept for as long as its taps keep coming', () => {
  const [, open] = OVERLAYS[0];
  tapFieldThenFemale(open, 300, FIELD);
  for (let i = 0; i < 3; i++) {
    act(() => jest.advanceTimersByTime(400));
    tap(screen.getByRole('button', { name: 'Female' }), FIELD);
  }
  expect(picked).toEqual([]);
});
