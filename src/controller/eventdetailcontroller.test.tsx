/*
 * Checks that the detail page and the organizer page list the same four events in the same order.
 */
import type { Event } from '@/model/event';
import { BOOT_CAMP, CONCERT, familyEvent, TOUR } from '@/model/samplecatalogue';

import { EventDetailController } from './eventdetailcontroller';
import { OrganizerController } from './organizercontroller';

const summary = ({ title, image, location, date }: Event) => [title, image, location, date];

const ORGANIZER_EVENTS = [
  familyEvent(CONCERT, 8),
  familyEvent(TOUR, 10),
  familyEvent(BOOT_CAMP, 2),
  familyEvent(CONCERT, 1),
].map(summary);

// Each row holds a function, so its controller is built when the test runs and not while the table
// is set up.
test.each([
  ['related events', () => new EventDetailController().relatedEvents],
  ['organizer events', () => new OrganizerController().events],
])('the %s are the four organizer events, in order', (_, list) => {
  expect(list().map(summary)).toEqual(ORGANIZER_EVENTS);
});
