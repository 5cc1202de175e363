import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { finishTransitions, openOver } from '@/framework/testing/stack';
import { NOT_LOADED } from '@/view/fault/faulttexts';

import { HtmlView } from './htmlview';
import { loadedRenderedHtml, loadRenderedHtml } from './loadrenderedhtml';

jest.mock('./loadrenderedhtml', () => {
  const actual = jest.requireActual('./loadrenderedhtml');
  return {
    loadedRenderedHtml: jest.fn(actual.loadedRenderedHtml),
    loadRenderedHtml: jest.fn(actual.loadRenderedHtml),
  };
});

const load = jest.mocked(loadRenderedHtml);
const alreadyLoaded = jest.mocked(loadedRenderedHtml);

// The renderer's development build warns of props changing within 60 ms of the last change,
// timed from a clock that fake timers would hold at zero: it keeps the real one.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  // The one report of the fault: the renderer's boundary tells the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function PageWithBody() {
  return <HtmlView html="<h3>Objective</h3>" width={300} />;
}

describe('a renderer that fails to arrive', () => {
  const offline = () => Promise.reject(new Error('offline'));
  // Each page opens as the first to need the renderer, whatever an earlier test loaded.
  beforeEach(() => {
    load.mockClear();
    alreadyLoaded.mockReturnValueOnce(undefined);
  });

  test('is asked for once more by itself, and the body then appears', async () => {
    load.mockImplementationOnce(offline);
    openOver(<PageWithBody />);
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Objective')).toBeNull();

    await act(async () => jest.advanceTimersByTime(1_000));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Objective')).toBeTruthy();
  });

  test('twice leaves the page to a notice, whose Retry brings the body and whose Back leaves', async () => {
    load.mockImplementationOnce(offline).mockImplementationOnce(offline);
    openOver(<PageWithBody />);
    await act(async () => {});
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(screen.getByText(NOT_LOADED.title)).toBeTruthy();
    // Nothing more is asked for until the user says so.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(load).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Objective')).toBeTruthy();
    expect(screen.queryByText(NOT_LOADED.title)).toBeNull();
  });

  test('twice, then Back: the page beneath is shown', async () => {
    load.mockImplementationOnce(offline).mockImplementationOnce(offline);
    openOver(<PageWithBody />);
    await act(async () => {});
    await act(async () => jest.advanceTimersByTime(1_000));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    finishTransitions();
    expect(screen.getByText('below')).toBeTruthy();
    expect(screen.queryByText(NOT_LOADED.title)).toBeNull();
  });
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
