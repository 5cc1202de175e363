import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationStack } from '@/framework/navigator';
import { paintFrames } from '@/framework/testing/paintframes';
import { samplePicture } from '@/model/samplepictures';
import { AllEventScreen } from '@/view/allevents/alleventscreen';
import { CategoryScreen } from '@/view/catgeory/categoryscreen';
import { EventDetailScreen } from '@/view/eventdetail/eventdetailscreen';

import { DashboardScreen } from './dashboardscreen';
import { HomeScreen } from './homescreen';

const opt = { includeHiddenElements: true };

beforeEach(() => {
  jest.useFakeTimers();
  navigationStack.clearAndPush(<DashboardScreen />);
  render(<HomeScreen />);
  // The carousel's pages beside the one on show come once the first frame is painted.
  paintFrames(1);
});
afterEach(() => jest.useRealTimers());

function tapThrice(name: string, nth: number) {
  const target = screen.getAllByRole('button', { name, ...opt })[nth];
  for (let i = 0; i < 3; i++) fireEvent.press(target);
}

describe('HomeScreen', () => {
  it.each<[string, string, number, ComponentType]>([
    ['a category card', 'Music', 0, AllEventScreen],
    ['View All beside Category', 'View All Category', 0, CategoryScreen],
    ['View All beside Trending Events', 'View All Trending Events', 0, AllEventScreen],
  ])('%s opens one screen even when tapped thrice', (_what, name, nth, Screen) => {
    tapThrice(name, nth);
    expect(navigationStack.depth).toBe(2);
    expect(navigationStack.top?.content.type).toBe(Screen);
    expect(navigationStack.top?.arguments).toBeUndefined();
  });

  it('opens the detail page of the second featured event', () => {
    // Only the centre page is exposed to assistive technology; the carousel comes first on the
    // page, so its banner holds the first title of that text.
    fireEvent.press(screen.getAllByText('Jonah Reeve World Tour', opt)[0]);
    expect(navigationStack.top?.content.type).toBe(EventDetailScreen);
    expect(navigationStack.top?.arguments?.event).toMatchObject({
      title: 'Jonah Reeve World Tour',
      image: samplePicture(9),
    });
  });

  it('reads out the advertising band’s offer', () => {
    expect(
      screen.getByLabelText(/^Summer Fest 2023\..* Get 20% off with code SUMMER20$/),
    ).toBeTruthy();
  });

  it('opens the detail page of a trending event', () => {
    fireEvent.press(screen.getAllByText('Kestrel boot camp for beginners and seminar')[0]);
    expect(navigationStack.top?.content.type).toBe(EventDetailScreen);
    expect(navigationStack.top?.arguments?.event).toMatchObject({ image: samplePicture(2) });
  });
});
