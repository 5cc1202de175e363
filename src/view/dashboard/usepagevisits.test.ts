import { renderHook } from '@testing-library/react-native';

import { usePageVisits } from './usepagevisits';
import { runFramesByHand } from '@/framework/testing/handframes';

const { paintFrame } = runFramesByHand();

const visits = () =>
  renderHook(({ page }: { page: number }) => usePageVisits(page), { initialProps: { page: 0 } });

test('the page left stays until the frame showing the new one is painted', () => {
  const { result, rerender } = visits();
  expect(result.current.outgoing).toBeUndefined();
  rerender({ page: 3 });
  expect(result.current.shown.page).toBe(3);
  expect(result.current.outgoing?.page).toBe(0);
  paintFrame();
  expect(result.current.outgoing).toBeUndefined();
});

test('a page shown again before that paint is a new visit, not the one kept', () => {
  const { result, rerender } = visits();
  const first = result.current.shown;
  rerender({ page: 3 });
  rerender({ page: 0 });
  expect(result.current.shown.page).toBe(0);
  expect(result.current.shown.visit).not.toBe(first.visit);
  expect(result.current.outgoing?.page).toBe(3);
});
