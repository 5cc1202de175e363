import { navigationStack } from '@/framework/navigator';
import type { Event } from '@/model/event';
import { samplePicture, type SamplePictureNumber } from '@/model/samplepictures';
import { FilterSheet } from '@/view/allevents/filtersheet';
import { EventDetailScreen } from '@/view/eventdetail/eventdetailscreen';
import { SearchEventScreen } from '@/view/searchevents/searcheventscreen';

import { AllEventController } from './alleventcontroller';

const CONCERT = { location: 'New York', date: new Date(2023, 0, 1, 22, 0, 0), isFavorite: true };
const BOOT_CAMP = {
  location: 'New Jersey',
  date: new Date(2023, 4, 5, 9, 0, 0),
  isFavorite: false,
};
const TOUR = { location: 'West Virginia', date: new Date(2023, 8, 3, 22, 0, 0), isFavorite: false };

const CATALOGUE = [
  ['Parallel World Performance and Concert', CONCERT],
  ['Kestrel boot camp for beginners', BOOT_CAMP],
  ['Jonah Reeve World Tour and seminar', TOUR],
  ['Jonah Reeve World Tour and seminar', TOUR],
  ['Parallel World Performance and Concert and seminar', CONCERT],
  ['Parallel World Performance and Concert', CONCERT],
  ['Jonah Reeve World Tour and seminar', TOUR],
  ['Kestrel boot camp for beginners and seminar', BOOT_CAMP],
  ['Parallel World Performance and Concert and seminar', CONCERT],
  ['Kestrel boot camp for beginners and seminar', BOOT_CAMP],
  ['Parallel World Performance and Concert and seminar', CONCERT],
  ['Kestrel boot camp for beginners and seminar', BOOT_CAMP],
  ['Jonah Reeve World Tour and seminar', TOUR],
  ['Jonah Reeve World Tour and seminar', TOUR],
  ['Parallel World Performance and Concert and seminar', CONCERT],
  ['Parallel World Performance and Concert and seminar', CONCERT],
  ['Jonah Reeve World Tour and seminar', TOUR],
  ['Kestrel boot camp for beginners and seminar', BOOT_CAMP],
  ['Parallel World Performance and Concert and seminar', CONCERT],
  ['Kestrel boot camp for beginners and seminar', BOOT_CAMP],
] as const;

const summary = ({ title, location, date, isFavorite, image }: Event) => ({
  title,
  location,
  date,
  isFavorite,
  image,
});

describe('AllEventController', () => {
  it('lists the catalogue in table order, event n with picture ((n - 1) mod 10) + 1', () => {
    const expected = CATALOGUE.map(([title, family], index) => ({
      title,
      ...family,
      image: samplePicture(((index % 10) + 1) as SamplePictureNumber),
    }));
    expect(new AllEventController().events.map(summary)).toEqual(expected);
  });

  it('starts the filter on its defaults', () => {
    const controller = new AllEventController();
    expect(controller.categoryNames).toEqual([
      'Sports',
      'Technology',
      'Foodie',
      'Music',
      'Dogs',
      'Nature',
      'Volunteer',
    ]);
    expect(controller.sortOptions).toEqual([
      'Recently Added',
      'Low to High',
      'High to Low',
      'Popular Events',
    ]);
    expect(controller.selectedSort.value).toBe('Recently Added');
    expect([controller.lowerPrice.value, controller.upperPrice.value]).toEqual([100, 1000]);
  });

  it('keeps exact prices and the chosen sorting', () => {
    const controller = new AllEventController();
    controller.onPriceRangeChanged(250.7, 4999.9);
    controller.onSortChanged('High to Low');
    expect([controller.lowerPrice.value, controller.upperPrice.value]).toEqual([250.7, 4999.9]);
    expect(controller.selectedSort.value).toBe('High to Low');
  });

  it('opens the detail page of the tapped event', () => {
    navigationStack.clearAndPush(<SearchEventScreen />);
    const controller = new AllEventController();
    const event = controller.events.at(4)!;
    controller.onEventClicked(event);
    expect(navigationStack.top?.content.type).toBe(EventDetailScreen);
    expect(navigationStack.arguments).toEqual({ event });
  });

  it('opens the filter on a sheet over a dark dimming and returns at once', () => {
    navigationStack.clearAndPush(<SearchEventScreen />);
    const controller = new AllEventController();
    controller.onFilterClicked();
    const top = navigationStack.top!;
    expect(top.kind).toBe('sheet');
    expect(top.content.type).toBe(FilterSheet);
    expect(top.content.props).toEqual({ controller });
    expect(top.sheet?.barrierColor).toBe('rgba(0, 0, 0, 0.87)');
  });
});
