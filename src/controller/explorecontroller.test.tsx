import { navigationStack } from '@/framework/navigator';
import type { Event } from '@/model/event';
import { samplePicture, type SamplePictureNumber } from '@/model/samplepictures';
import { EventDetailScreen } from '@/view/eventdetail/eventdetailscreen';
import { SearchEventScreen } from '@/view/searchevents/searcheventscreen';

import { ExploreController } from './explorecontroller';

const CONCERT = {
  title: 'Parallel World Performance and Concert',
  location: 'New York',
  date: new Date(2023, 0, 1, 22, 0, 0),
  isFavorite: true,
};
const BOOT_CAMP = {
  title: 'Kestrel boot camp for beginners',
  location: 'New Jersey',
  date: new Date(2023, 4, 5, 9, 0, 0),
  isFavorite: false,
};
const TOUR = {
  title: 'Jonah Reeve World Tour',
  location: 'West Virginia',
  date: new Date(2023, 8, 3, 22, 0, 0),
  isFavorite: false,
};
const TEN = [CONCERT, BOOT_CAMP, TOUR, TOUR, CONCERT, CONCERT, TOUR, BOOT_CAMP, CONCERT, BOOT_CAMP];

const summary = ({ title, location, date, isFavorite, image }: Event) => ({
  title,
  location,
  date,
  isFavorite,
  image,
});

describe('ExploreController', () => {
  const controller = new ExploreController();

  it('lists ten plain-titled events twice over, event n with picture ((n - 1) mod 10) + 1', () => {
    const expected = [...TEN, ...TEN].map((family, index) => ({
      ...family,
      image: samplePicture(((index % 10) + 1) as SamplePictureNumber),
    }));
    expect(controller.events.map(summary)).toEqual(expected);
  });

  it('opens the detail page of the tapped event', () => {
    navigationStack.clearAndPush(<SearchEventScreen />);
    const event = controller.events.at(5)!;
    controller.onEventClicked(event);
    expect(navigationStack.top?.content.type).toBe(EventDetailScreen);
    expect(navigationStack.arguments).toEqual({ event });
  });

  it('opens search without arguments', () => {
    navigationStack.clearAndPush(<EventDetailScreen />);
    controller.onSearchClicked();
    expect(navigationStack.top?.content.type).toBe(SearchEventScreen);
    expect(navigationStack.arguments).toBeUndefined();
  });
});
