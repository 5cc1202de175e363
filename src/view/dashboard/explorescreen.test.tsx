import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { ExploreController } from '@/controller/explorecontroller';
import { ControllerRegistry } from '@/framework';
import { navigationStack } from '@/framework/navigator';
import { paintFrames } from '@/framework/testing/paintframes';
import { renderStack } from '@/framework/testing/stack';
import { samplePicture } from '@/model/samplepictures';
import { EventDetailScreen } from '@/view/eventdetail/eventdetailscreen';
import { SearchEventScreen } from '@/view/searchevents/searcheventscreen';

import { ExploreScreen } from './explorescreen';

const tiles = () => screen.getAllByRole('button', { name: /Concert|boot camp|Tour/ });

function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  act(() => navigationStack.settle(navigationStack.top!.id));
}

beforeEach(() => {
  jest.useFakeTimers();
  renderStack(<ExploreScreen />);
  // What lies below the first screenful follows once it has painted.
  paintFrames(5);
});
afterEach(() => jest.useRealTimers());

describe('the explore tab', () => {
  it('lays one picture tile per event, in order', () => {
    const controller = ControllerRegistry.find(ExploreController)!;
    expect(tiles().map((tile) => tile.props.accessibilityLabel)).toEqual(
      controller.events.map((event) => event.title),
    );
  });

  it('still shows a wall of tiles when no picture can load', () => {
    screen.UNSAFE_getAllByType(Image).forEach((image) => fireEvent(image, 'error', {}));
    for (const tile of tiles())
      expect(StyleSheet.flatten(tile.props.style).height).toBeGreaterThan(0);
  });

  it('opens the detail page of tile 6', () => {
    tap(tiles()[5]);
    expect(navigationStack.top?.content.type).toBe(EventDetailScreen);
    const { event } = navigationStack.arguments as { event: { title: string; image: string } };
    expect([event.title, event.image]).toEqual([
      'Parallel World Performance and Concert',
      samplePicture(6),
    ]);
  });

  it('leads to search from a field that takes no typing', () => {
    expect(screen.queryByPlaceholderText('Explore Events')).toBeNull();
    tap(screen.getByRole('button', { name: 'Explore Events' }));
    expect(navigationStack.top?.content.type).toBe(SearchEventScreen);
    expect(navigationStack.arguments).toBeUndefined();
  });
});
