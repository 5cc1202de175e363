/*
 * Checks the home tab's event lists and categories against tables written out by hand, then its
 * two ways out through the shared navigation stack. One controller serves all the tests, which
 * only read its lists and call its handlers. Each navigation test starts from a screen of a
 * different kind than the one it expects.
 */
import { navigationStack } from '@/framework/navigator';
import type { Event } from '@/model/event';
import { samplePicture, type SamplePictureNumber } from '@/model/samplepictures';
import { AllEventScreen } from '@/view/allevents/alleventscreen';
import { EventDetailScreen } from '@/view/eventdetail/eventdetailscreen';

import { HomeController } from './homecontroller';

const CONCERT = 'Parallel World Performance and Concert';
const BOOT_CAMP = 'Kestrel boot camp for beginners';
const TOUR = 'Jonah Reeve World Tour';
/**
 * Builds the longer title most trending events carry, such as "Jonah Reeve World Tour and
 * seminar".
 */
const seminar = (title: string) => `${title} and seminar`;

/**
 * The picture is kept as its number and turned into a sample picture only when compared.
 */
type Row = [title: string, picture: SamplePictureNumber];

/**
 * The boot camp stands third and sixth with the same picture 2, so those two rows are equal and
 * both must be present.
 */
const FEATURED: Row[] = [
  [CONCERT, 8],
  [TOUR, 9],
  [BOOT_CAMP, 2],
  [CONCERT, 1],
  [TOUR, 3],
  [BOOT_CAMP, 2],
];

// Only the 13th and 14th keep their plain title.
const TRENDING: Row[] = [
  [seminar(CONCERT), 1],
  [seminar(BOOT_CAMP), 2],
  [seminar(TOUR), 3],
  [seminar(TOUR), 4],
  [seminar(CONCERT), 5],
  [seminar(CONCERT), 6],
  [seminar(TOUR), 7],
  [seminar(BOOT_CAMP), 8],
  [seminar(CONCERT), 9],
  [seminar(BOOT_CAMP), 9],
  [seminar(CONCERT), 1],
  [seminar(BOOT_CAMP), 2],
  [TOUR, 3],
  [TOUR, 4],
  [seminar(CONCERT), 5],
];

const shown = ({ title, image }: Event) => [title, image];

describe('HomeController', () => {
  // Built in the describe body, not in a hook, because the it.each table below reads its lists
  // while the tests are still being collected.
  const controller = new HomeController();

  it.each([
    ['featuredEvents', controller.featuredEvents.toArray(), FEATURED],
    ['trendingEvents', controller.trendingEvents.toArray(), TRENDING],
  ])('lists %s under their titles and pictures, in order', (_name, events, rows) => {
    expect(events.map(shown)).toEqual(
      rows.map(([title, picture]) => [title, samplePicture(picture)]),
    );
  });

  it('lists the five categories in order', () => {
    expect(controller.categories.map((c) => c.name)).toEqual([
      'Sports',
      'Technology',
      'Music',
      'Religions',
      'Food',
    ]);
  });

  it('opens the detail page of the tapped event', () => {
    navigationStack.clearAndPush(<AllEventScreen />);
    // Index 1 is the tour with picture 9.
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
