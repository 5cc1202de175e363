/*
 * Checks the Home tab's lists against tables of family, picture and title variant, then the pages
 * its taps open. Both sides of the list comparison go through describeEvent, so only the fields
 * picked there count. The navigation tests reset the shared navigationStack before they click.
 */
import { navigationStack } from '@/framework/navigator';
import type { Event } from '@/model/event';
import {
  BOOT_CAMP,
  CONCERT,
  type EventFamily,
  familyEvent,
  sampleCategories,
  type TitleVariant,
  TOUR,
} from '@/model/samplecatalogue';
import type { SamplePictureNumber } from '@/model/samplepictures';
import { AllEventScreen } from '@/view/allevents/alleventscreen';
import { EventDetailScreen } from '@/view/eventdetail/eventdetailscreen';

import { HomeController } from './homecontroller';

/**
 * A row without a variant passes undefined to familyEvent, which is the same as leaving that
 * argument out.
 */
type Row = [family: EventFamily, picture: SamplePictureNumber, variant?: TitleVariant];

const FEATURED: Row[] = [
  [CONCERT, 8],
  [TOUR, 9],
  [BOOT_CAMP, 2],
  [CONCERT, 1],
  [TOUR, 3],
  [BOOT_CAMP, 2],
];

/**
 * The pictures can't be worked out from the position: 9 comes twice in a row, and then the count
 * starts again at 1. Rows 13 and 14 are the only ones without the seminar variant.
 */
const TRENDING: Row[] = [
  [CONCERT, 1, 'seminar'],
  [BOOT_CAMP, 2, 'seminar'],
  [TOUR, 3, 'seminar'],
  [TOUR, 4, 'seminar'],
  [CONCERT, 5, 'seminar'],
  [CONCERT, 6, 'seminar'],
  [TOUR, 7, 'seminar'],
  [BOOT_CAMP, 8, 'seminar'],
  [CONCERT, 9, 'seminar'],
  [BOOT_CAMP, 9, 'seminar'],
  [CONCERT, 1, 'seminar'],
  [BOOT_CAMP, 2, 'seminar'],
  [TOUR, 3],
  [TOUR, 4],
  [CONCERT, 5, 'seminar'],
];

/**
 * Reduces an event to plain values, with the date as milliseconds, so a mismatch is easy to read.
 * A field not listed here is not compared.
 */
function describeEvent(event: Event) {
  return {
    title: event.title,
    image: event.image,
    location: event.location,
    date: event.date.getTime(),
    isFavorite: event.isFavorite,
  };
}

function expected([family, picture, variant]: Row) {
  return describeEvent(familyEvent(family, picture, variant));
}

describe('HomeController', () => {
  // Built while the tests are being collected, because the it.each table below reads its lists at
  // that point. The tests share it and leave its lists unchanged.
  const controller = new HomeController();

  it.each([
    ['featuredEvents', controller.featuredEvents.toArray(), FEATURED],
    ['trendingEvents', controller.trendingEvents.toArray(), TRENDING],
  ])('builds %s from the event families, in order', (_name, events, rows) => {
    expect(events.map(describeEvent)).toEqual(rows.map(expected));
  });

  it('lists the five sample categories in order', () => {
    // Only the names are compared, so a wrong category picture would not fail here.
    expect(controller.categories.map((c) => c.name)).toEqual(sampleCategories().map((c) => c.name));
  });

  it('opens the detail page of the tapped event', () => {
    // The starting page differs from the expected one, so a detail page on top must come from the
    // click.
    navigationStack.clearAndPush(<AllEventScreen />);
    const event = controller.featuredEvents.at(1)!;
    controller.onEventClicked(event);
    expect(navigationStack.top?.content.type).toBe(EventDetailScreen);
    expect(navigationStack.top?.arguments).toEqual({ event });
  });

  it('opens the list of all events without arguments', () => {
    navigationStack.clearAndPush(<EventDetailScreen />);
    controller.onViewAllClicked();
    expect(navigationStack.top?.content.type).toBe(AllEventScreen);
    expect(navigationStack.top?.arguments).toBeUndefined();
  });
});
