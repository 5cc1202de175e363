/*
 * Checks the explore tab's list and its two ways out, to an event's detail page and to search. The
 * navigation tests reset the shared navigationStack first.
 */
import { navigationStack } from '@/framework/navigator';
import type { Event } from '@/model/event';
import { BOOT_CAMP, CONCERT, familyEvent, TOUR } from '@/model/samplecatalogue';
import type { SamplePictureNumber } from '@/model/samplepictures';
import { EventDetailScreen } from '@/view/eventdetail/eventdetailscreen';
import { SearchEventScreen } from '@/view/searchevents/searcheventscreen';

import { ExploreController } from './explorecontroller';

/**
 * One run of families; the controller shows it twice, so index 10 is a CONCERT event with picture
 * 1 again.
 */
const TEN = [CONCERT, BOOT_CAMP, TOUR, TOUR, CONCERT, CONCERT, TOUR, BOOT_CAMP, CONCERT, BOOT_CAMP];

const summary = ({ title, location, date, isFavorite, image }: Event) => ({
  title,
  location,
  date,
  isFavorite,
  image,
});

describe('ExploreController', () => {
  // All three tests share this controller, which works because none of them changes its list.
  const controller = new ExploreController();

  it('lists ten plain-titled events twice over, event n with picture ((n - 1) mod 10) + 1', () => {
    const expected = [...TEN, ...TEN].map((family, index) =>
      familyEvent(family, ((index % 10) + 1) as SamplePictureNumber),
    );
    expect(controller.events.map(summary)).toEqual(expected.map(summary));
  });

  it('opens the detail page of the tapped event', () => {
    navigationStack.clearAndPush(<SearchEventScreen />);
    // Index 5 is the sixth of twenty events, so the non-null assertion holds.
    const event = controller.events.at(5)!;
    controller.onEventClicked(event);
    expect(navigationStack.top?.content.type).toBe(EventDetailScreen);
    expect(navigationStack.arguments).toEqual({ event });
  });

  it('opens search without arguments', () => {
    // The stack starts on a page other than search, so finding search on top proves that the click
    // opened it.
    navigationStack.clearAndPush(<EventDetailScreen />);
    controller.onSearchClicked();
    expect(navigationStack.top?.content.type).toBe(SearchEventScreen);
    expect(navigationStack.arguments).toBeUndefined();
  });
});
