import { samplePicture } from '@/model/samplepictures';

import { EventDetailController } from './eventdetailcontroller';
import { OrganizerController } from './organizercontroller';

const expected = [
  [
    'Parallel World Performance and Concert',
    samplePicture(8),
    'New York',
    new Date(2023, 0, 1, 22),
  ],
  ['Jonah Reeve World Tour', samplePicture(10), 'West Virginia', new Date(2023, 8, 3, 22)],
  ['Kestrel boot camp for beginners', samplePicture(2), 'New Jersey', new Date(2023, 4, 5, 9)],
  [
    'Parallel World Performance and Concert',
    samplePicture(1),
    'New York',
    new Date(2023, 0, 1, 22),
  ],
];

test.each([
  ['related events', () => new EventDetailController().relatedEvents],
  ['organizer events', () => new OrganizerController().events],
])('the %s are the four organizer events, in order', (_, list) => {
  expect(list().map((e) => [e.title, e.image, e.location, e.date])).toEqual(expected);
});
