import { navigationStack } from '@/framework/navigator';
import type { Event } from '@/model/event';
import { BOOT_CAMP, CONCERT, type EventFamily, TOUR } from '@/model/samplecatalogue';
import { samplePicture, type SamplePictureNumber } from '@/model/samplepictures';
import { AllEventScreen } from '@/view/allevents/alleventscreen';
import { EventDetailScreen } from '@/view/eventdetail/eventdetailscreen';

import { HomeController } from './homecontroller';

type Row = [title: string, picture: SamplePictureNumber, family: EventFamily];

const P = 'Parallel World Performance and Concert';
const K = 'Kestrel boot camp for beginners';
const J = 'Jonah Reeve World Tour';
const seminar = (title: string) => `${title} and seminar`;

const FEATURED: Row[] = [
  [P, 8, CONCERT],
  [J, 9, TOUR],
  [K, 2, BOOT_CAMP],
  [P, 1, CONCERT],
  [J, 3, TOUR],
  [K, 2, BOOT_CAMP],
];

const TRENDING: Row[] = [
  [seminar(P), 1, CONCERT],
  [seminar(K), 2, BOOT_CAMP],
  [seminar(J), 3, TOUR],
  [seminar(J), 4, TOUR],
  [seminar(P), 5, CONCERT],
  [seminar(P), 6, CONCERT],
  [seminar(J), 7, TOUR],
  [seminar(K), 8, BOOT_CAMP],
  [seminar(P), 9, CONCERT],
  [seminar(K), 9, BOOT_CAMP],
  [seminar(P), 1, CONCERT],
  [seminar(K), 2, BOOT_CAMP],
  [J, 3, TOUR],
  [J, 4, TOUR],
  [seminar(P), 5, CONCERT],
];

function describeEvent(event: Event) {
  return {
    title: event.title,
    image: event.image,
    location: event.location,
    date: event.date.getTime(),
    isFavorite: event.isFavorite,
  };
}

function expected([title, picture, family]: Row) {
  return {
    title,
    image: samplePicture(picture),
    location: family.location,
    date: family.date().getTime(),
    isFavorite: family.isFavorite,
  };
}

describe('HomeController', () => {
  const controller = new HomeController();

  it.each([
    ['featuredEvents', controller.featuredEvents.toArray(), FEATURED],
    ['trendingEvents', controller.trendingEvents.toArray(), TRENDING],
  ])('builds %s from the event families, in order', (_name, events, rows) => {
    expect(events.map(describeEvent)).toEqual(rows.map(expected));
  });

  it('lists the five sample categories in order', () => {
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
