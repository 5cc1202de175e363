import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { sameSize, useMeasuredState } from './measuredstate';

// Each call that reaches React's own setter stays queued on the component until it renders.
function renderCountingSetter<T>(initial: T, same?: (a: T, b: T) => boolean) {
  const reached: unknown[] = [];
  const useState = React.useState;
  jest.spyOn(React, 'useState').mockImplementation(((first: unknown) => {
    const [value, set] = useState(first);
    const counted = (next: unknown) => {
      reached.push(next);
      set(next);
    };
    return [value, counted];
  }) as typeof React.useState);
  const hook = renderHook(() => useMeasuredState(initial, same));
  return { hook, reached };
}

afterEach(() => jest.restoreAllMocks());

describe('useMeasuredState', () => {
  it.each([
    ['a flag laid out again and again', false, [false, false, true, true, false], [true, false]],
    ['a width that comes back', 320, [320, 300, 300, 320], [300, 320]],
  ])('passes on only what changed: %s', (_case, initial, measures, expected) => {
    const { hook, reached } = renderCountingSetter<unknown>(initial);
    for (const measure of measures) act(() => hook.result.current[1](measure));
    expect(reached).toEqual(expected);
    expect(hook.result.current[0]).toBe(expected.at(-1));
  });

  it('takes a size measured afresh as the same size', () => {
    const { hook, reached } = renderCountingSetter({ width: 10, height: 20 }, sameSize);
    for (const height of [20, 24, 24]) act(() => hook.result.current[1]({ width: 10, height }));
    expect(reached).toEqual([{ width: 10, height: 24 }]);
  });

  it('gives an update the last value set, before the component has rendered it', () => {
    const { result } = renderHook(() => useMeasuredState<readonly number[]>([]));
    act(() => {
      result.current[1]((known) => [...known, 1]);
      result.current[1]((known) => [...known, 2]);
      result.current[1]((known) => known);
    });
    expect(result.current[0]).toEqual([1, 2]);
  });
});
