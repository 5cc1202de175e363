import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { NavigatorHost } from '@/framework';
import { navigationStack } from '@/framework/navigator';
import { BoardingScreen } from '@/view/boarding/boardingscreen';

import { SplashScreen } from './splashscreen';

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
  act(() => navigationStack.clearAndPush(<SplashScreen />));
  const { rerender } = render(<NavigatorHost initialScreen={<SplashScreen />} />);

  // A tap and a rebuild while the splash is shown neither shorten it nor start a second timer.
  fireEvent.press(screen.getByLabelText('Zavra Event'));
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
