import { act, render, screen } from '@testing-library/react-native';

import { HtmlView } from './htmlview';
import { loadedRenderedHtml, loadRenderedHtml } from './loadrenderedhtml';

jest.mock('./loadrenderedhtml', () => {
  const actual = jest.requireActual('./loadrenderedhtml');
  return { ...actual, loadRenderedHtml: jest.fn(actual.loadRenderedHtml) };
});

const load = jest.mocked(loadRenderedHtml);

// The renderer's development build warns of props changing within 60 ms of the last change,
// timed from a clock that fake timers would hold at zero: it keeps the real one.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => jest.useRealTimers());

test('a renderer that fails to arrive is asked for again, and the body then appears', async () => {
  const offline = () => Promise.reject(new Error('offline'));
  load.mockImplementationOnce(offline).mockImplementationOnce(offline);
  render(<HtmlView html="<h3>Objective</h3>" width={300} />);
  await act(async () => {});
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Objective')).toBeNull();

  await act(async () => jest.advanceTimersByTime(1_000));
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('Objective')).toBeNull();

  await act(async () => jest.advanceTimersByTime(2_000));
  expect(load).toHaveBeenCalledTimes(3);
  expect(screen.getByText('Objective')).toBeTruthy();
});

test('once the renderer has arrived, a page opened again draws its body on its first frame', async () => {
  render(<HtmlView html="<h3>Objective</h3>" width={300} />).unmount();
  await act(async () => {});
  expect(loadedRenderedHtml()).toBeDefined();

  load.mockClear();
  render(<HtmlView html="<h3>Objective</h3>" width={300} />);
  expect(screen.getByText('Objective')).toBeTruthy();
  expect(load).not.toHaveBeenCalled();
});
