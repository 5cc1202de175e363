import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { setGestureState } from 'react-native-reanimated';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { EntryPhase } from './navigationstack';
import { SheetLayer } from './sheetlayer';
import { Text } from '@/theme/text';

// Reanimated's stand-in makes a fresh shared value on every render; a real one lives as long as
// the component, and the sheet relies on that between a drag and what follows it.
jest.mock('react-native-reanimated', () => {
  const stand_in = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual('react');
  return {
    ...stand_in,
    useSharedValue: (initial: unknown) => useState(() => stand_in.useSharedValue(initial))[0],
  };
});

const OPTIONS = { barrierColor: 'rgba(0, 0, 0, 0.5)', elevation: 1, label: 'Filter' };
const SHEET_HEIGHT = 600;

const onClose = jest.fn();
const onEntered = jest.fn();
const onExited = jest.fn();

function Sheet({ phase }: { phase: EntryPhase }) {
  return (
    <SheetLayer
      options={OPTIONS}
      phase={phase}
      onClose={onClose}
      onEntered={onEntered}
      onExited={onExited}
    >
      <Text>Sheet content</Text>
    </SheetLayer>
  );
}

/** A drag and what it starts: the worklets' calls back to React arrive as microtasks. */
async function dragDown(translationY: number, end: State = State.END) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('sheet-drag'), [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY, velocityY: 0 },
      { state: end, translationY, velocityY: 0 },
    ]);
  });
}

function renderSheet(phase: EntryPhase) {
  const view = render(<Sheet phase={phase} />);
  screen.getByLabelText('Filter').props.onLayout({
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: SHEET_HEIGHT } },
  });
  return view;
}

// Gesture Handler's code for a finger landing, in the touch events a gesture is sent.
const TOUCHES_DOWN = 1;

/** A finger landing on the sheet, as the drag is told of it. */
function touchDown() {
  const drag = getByGestureTestId('sheet-drag');
  act(() => {
    DeviceEventEmitter.emit('onGestureHandlerEvent', {
      handlerTag: drag.handlerTag,
      eventType: TOUCHES_DOWN,
      state: State.BEGAN,
      numberOfTouches: 1,
      allTouches: [{ id: 0, x: 200, y: 300, absoluteX: 200, absoluteY: 300 }],
      changedTouches: [{ id: 0, x: 200, y: 300, absoluteX: 200, absoluteY: 300 }],
    });
  });
  return drag.handlerTag;
}

function scrollBodyTo(y: number) {
  fireEvent.scroll(screen.getByText('Sheet content'), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
}

beforeEach(() => {
  jest.mocked(setGestureState).mockClear();
  onClose.mockClear();
  onEntered.mockClear();
  onExited.mockClear();
});

describe('dragging a sheet', () => {
  it.each([
    ['a short drag', 100, State.END],
    ['a long drag the system cancelled', 400, State.CANCELLED],
  ])('%s ends with the sheet open, fully arrived', async (_, distance, end) => {
    renderSheet('entering');
    onEntered.mockClear();
    await dragDown(distance, end);
    expect(onClose).not.toHaveBeenCalled();
    expect(onEntered).toHaveBeenCalled();
  });

  it('a long drag asks to close the sheet', async () => {
    renderSheet('settled');
    await dragDown(400);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a close the stack does not take brings the sheet back open, not where it was let go', async () => {
    renderSheet('settled');
    await dragDown(400);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Sent back open: the way there ends in the sheet's arrival.
    expect(onEntered).toHaveBeenCalled();
  });
});

describe('a finger on the sheet, taken by the drag or by the content', () => {
  it('leaves the content scrolled down to scroll; at its top the drag keeps the finger', () => {
    renderSheet('settled');
    scrollBodyTo(120);
    const drag = touchDown();
    expect(setGestureState).toHaveBeenCalledWith(drag, State.FAILED);

    jest.mocked(setGestureState).mockClear();
    scrollBodyTo(0);
    touchDown();
    expect(setGestureState).not.toHaveBeenCalled();
  });

  it('holds the content back until the drag gives way, which a finger moving up makes it do', () => {
    renderSheet('settled');
    const drag = getByGestureTestId('sheet-drag');
    const scroll = getByGestureTestId('sheet-body-scroll');
    expect(drag.config.blocksHandlers).toContain(scroll);
    expect(drag.config).toMatchObject({ activeOffsetYEnd: 12, failOffsetYStart: -8 });
  });
});
