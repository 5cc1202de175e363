/*
 * Checks the all-events controller through its public members: the fixed list it builds, the
 * filter values it starts with and keeps, and what its clicks open. The expected titles are
 * spelled out here instead of being built with familyEvent, so a changed catalogue title fails the
 * test. The last two tests act on the shared navigationStack, so each resets it with clearAndPush
 * before clicking.
 */
import { navigationStack } from '@/framework/navigator';
import { samplePicture, type SamplePictureNumber } from '@/model/samplepictures';
import { FilterSheet } from '@/view/allevents/filtersheet';
import { EventDetailScreen } from '@/view/eventdetail/eventdetailscreen';
import { SearchEventScreen } from '@/view/searchevents/searcheventscreen';

import { AllEventController } from './alleventcontroller';

const CONCERT = 'Parallel World Performance and Concert';
const BOOT_CAMP = 'Kestrel boot camp for beginners';
const TOUR = 'Jonah Reeve World Tour';
/**
 * The family title stays at the front, as in "Jonah Reeve World Tour and seminar"; the per-family
 * test below relies on that prefix.
 */
const seminar = (title: string) => `${title} and seminar`;

// The list as read from the top: only the 1st, 2nd and 6th keep their plain title.
const TITLES = [
  CONCERT,
  BOOT_CAMP,
  seminar(TOUR),
  seminar(TOUR),
  seminar(CONCERT),
  CONCERT,
  seminar(TOUR),
  seminar(BOOT_CAMP),
  seminar(CONCERT),
  seminar(BOOT_CAMP),
  seminar(CONCERT),
  seminar(BOOT_CAMP),
  seminar(TOUR),
  seminar(TOUR),
  seminar(CONCERT),
  seminar(CONCERT),
  seminar(TOUR),
  seminar(BOOT_CAMP),
  seminar(CONCERT),
  seminar(BOOT_CAMP),
];

const ONE_TO_TEN: SamplePictureNumber[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

describe('AllEventController', () => {
  it('lists twenty events in catalogue order, their pictures running 1 to 10 twice', () => {
    const events = new AllEventController().events.toArray();
    expect(events.map((event) => event.title)).toEqual(TITLES);
    // The eleventh event starts over at picture 1: its index 10 gives (10 % 10) + 1.
    expect(events.map((event) => event.image)).toEqual(
      [...ONE_TO_TEN, ...ONE_TO_TEN].map(samplePicture),
    );
  });

  // Months count from 0, so these dates are 1 January, 5 May and 3 September 2023, in local time.
  it.each([
    [CONCERT, 'New York', new Date(2023, 0, 1, 22, 0, 0), true],
    [BOOT_CAMP, 'New Jersey', new Date(2023, 4, 5, 9, 0, 0), false],
    [TOUR, 'West Virginia', new Date(2023, 8, 3, 22, 0, 0), false],
  ])(
    'keeps every "%s" event in %s, on one date and one favourite mark',
    (title, place, date, favourite) => {
      // Matching by prefix catches both the plain and the seminar titles of a family. No family
      // title begins another, so each event falls under one row only.
      const events = new AllEventController().events
        .toArray()
        .filter((event) => event.title.startsWith(title));
      // Without this, a title that matches nothing would leave the loop empty and the test would
      // pass without checking anything.
      expect(events.length).toBeGreaterThan(0);
      for (const event of events) {
        expect([event.location, event.date, event.isFavorite]).toEqual([place, date, favourite]);
      }
    },
  );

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
    // Fractions on both ends make any rounding or snapping to whole prices show up.
    controller.onPriceRangeChanged(250.7, 4999.9);
    controller.onSortChanged('High to Low');
    expect([controller.lowerPrice.value, controller.upperPrice.value]).toEqual([250.7, 4999.9]);
    expect(controller.selectedSort.value).toBe('High to Low');
  });

  it('opens the detail page of the tapped event', () => {
    // Starting from a different kind of page means a detail page on top can only come from the
    // click.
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
    // Nothing is awaited before this read, so the sheet has to be on the stack by the time
    // onFilterClicked returns.
    const top = navigationStack.top!;
    expect(top.kind).toBe('sheet');
    expect(top.content.type).toBe(FilterSheet);
    // The sheet gets the controller as its prop, because the chosen sorting and prices are held
    // there.
    expect(top.content.props).toEqual({ controller });
    expect(top.sheet?.barrierColor).toBe('rgba(0, 0, 0, 0.87)');
  });
});
