/*
 * Runs one test body over the lists of two controllers, so the detail page and the organizer page
 * are held to the same four events.
 */
import type { Event } from '@/model/event';
import { samplePicture } from '@/model/samplepictures';

import { EventDetailController } from './eventdetailcontroller';
import { OrganizerController } from './organizercontroller';

const summary = ({ title, image, location }: Event) => [title, image, location];

/**
 * The concert stands first and last; only its pictures, 8 and 1, tell the two apart.
 */
const ORGANIZER_EVENTS = [
  ['Parallel World Performance and Concert', samplePicture(8), 'New York'],
  ['Jonah Reeve World Tour', samplePicture(10), 'West Virginia'],
  ['Kestrel boot camp for beginners', samplePicture(2), 'New Jersey'],
  ['Parallel World Performance and Concert', samplePicture(1), 'New York'],
];

// Each row carries a function, so its controller is built inside its own test.
test.each([
  ['related events', () => new EventDetailController().relatedEvents],
  ['organizer events', () => new OrganizerController().events],
])('the %s are the four organizer events, in order', (_, list) => {
  expect(list().map(summary)).toEqual(ORGANIZER_EVENTS);
});
