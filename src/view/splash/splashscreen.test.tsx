import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigatorHost } from '@/framework';
import { navigationStack } from '@/framework/navigator';
import { renderStack } from '@/framework/testing/stack';
import { BoardingScreen } from '@/view/boarding/boardingscreen';

import { SplashScreen } from './splashscreen';

// Each load goes through the platform's own loader unless a test makes it fail.
jest.mock('@/loadappshell', () => {
  const actual = jest.requireActual<typeof import('@/loadappshell')>('@/loadappshell');
  return {
    loadAppShell: jest.fn(actual.loadAppShell),
    reloadAppShell: jest.fn(actual.reloadAppShell),
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    // Let the loaded app module and the started services settle.
    await Promise.resolve();
    await Promise.resolve();
  });
}

test('after two seconds, and not before, onboarding replaces the splash for good', async () => {
  const { rerender } = renderStack(<SplashScreen />);

  // A rebuild while the splash is shown neither shortens it nor starts a second timer. (Taps on
  // it reach nothing here; the browser journey taps the real page.)
  rerender(<NavigatorHost initialScreen={<SplashScreen />} />);
  await advance(1900);
  expect(navigationStack.top?.content.type).toBe(SplashScreen);

  await advance(200);
  await waitFor(() =>
    expect(navigationStack.live.map((entry) => entry.content.type)).toEqual([BoardingScreen]),
  );
  expect(navigationStack.top?.motion?.kind).toBe('circularReveal');
  expect(navigationStack.top?.motion?.duration).toBe(2000);

  await advance(5000);
  expect(navigationStack.depth).toBe(1);
  expect(navigationStack.pop()).toBe(false);
});

describe('when the rest of the app fails to load', () => {
  const NOTICE = 'Zavra Event couldn’t finish loading';

  function failLoads(times: number) {
    const loads = jest.requireMock<{ loadAppShell: jest.Mock; reloadAppShell: jest.Mock }>(
      '@/loadappshell',
    );
    let failures = times;
    const load = () =>
      failures-- > 0
        ? Promise.reject(new Error('offline'))
        : jest.requireActual<typeof import('@/loadappshell')>('@/loadappshell').loadAppShell();
    loads.loadAppShell.mockClear().mockImplementation(load);
    loads.reloadAppShell.mockClear().mockImplementation(load);
    return loads;
  }

  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => {
    jest.restoreAllMocks();
    failLoads(0);
  });

  test.each([
    ['the first retry', 1],
    ['a later retry, the notice staying up meanwhile', 2],
  ])('a notice replaces the splash and %s leads on to onboarding', async (_, failures) => {
    // The load during the splash fails, and so does the one more try it gets by itself.
    const loads = failLoads(failures + 1);
    renderStack(<SplashScreen />);
    await advance(2000);
    await advance(1000);
    await advance(600);
    expect(loads.loadAppShell).toHaveBeenCalledTimes(2);
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(navigationStack.live.map((entry) => entry.content.type)).not.toContain(SplashScreen);

    for (let retry = 1; retry < failures; retry++) {
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await advance(0);
      expect(screen.getByText(NOTICE)).toBeTruthy();
      expect(screen.getByText('Retry')).toBeTruthy();
    }
    // A double tap loads once.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() =>
      expect(navigationStack.live.map((entry) => entry.content.type)).toEqual([BoardingScreen]),
    );
    expect(loads.reloadAppShell).toHaveBeenCalledTimes(failures);
    expect(console.warn).toHaveBeenCalledTimes(failures);
  });
});
