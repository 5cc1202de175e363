import { navigationStack } from '@/framework/navigator';
import type { Event } from '@/model/event';
import {
  BOOT_CAMP,
  CONCERT,
  type EventFamily,
  familyEvent,
  type TitleVariant,
  TOUR,
} from '@/model/samplecatalogue';
import type { SamplePictureNumber } from '@/model/samplepictures';
import { FilterSheet } from '@/view/allevents/filtersheet';
import { EventDetailScreen } from '@/view/eventdetail/eventdetailscreen';
import { SearchEventScreen } from '@/view/searchevents/searcheventscreen';

import { AllEventController } from './alleventcontroller';

// Families and title variants in the order of the catalogue.
const CATALOGUE: [EventFamily, TitleVariant][] = [
  [CONCERT, 'plain'],
  [BOOT_CAMP, 'plain'],
  [TOUR, 'seminar'],
  [TOUR, 'seminar'],
  [CONCERT, 'seminar'],
  [CONCERT, 'plain'],
  [TOUR, 'seminar'],
  [BOOT_CAMP, 'seminar'],
  [CONCERT, 'seminar'],
  [BOOT_CAMP, 'seminar'],
  [CONCERT, 'seminar'],
  [BOOT_CAMP, 'seminar'],
  [TOUR, 'seminar'],
  [TOUR, 'seminar'],
  [CONCERT, 'seminar'],
  [CONCERT, 'seminar'],
  [TOUR, 'seminar'],
  [BOOT_CAMP, 'seminar'],
  [CONCERT, 'seminar'],
  [BOOT_CAMP, 'seminar'],
];

const summary = ({ title, location, date, isFavorite, image }: Event) => ({
  title,
  location,
  date,
  isFavorite,
  image,
});

describe('AllEventController', () => {
  it('lists the catalogue in table order, event n with picture ((n - 1) mod 10) + 1', () => {
    const expected = CATALOGUE.map(([family, variant], index) =>
      familyEvent(family, ((index % 10) + 1) as SamplePictureNumber, variant),
    );
    expect(new AllEventController().events.map(summary)).toEqual(expected.map(summary));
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
