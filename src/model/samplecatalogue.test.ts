import { BOOT_CAMP, CONCERT, familyEvent, sampleCategories, TOUR } from './samplecatalogue';
import { samplePicture } from './samplepictures';

describe('the sample event families', () => {
  it.each([
    [CONCERT, 'Parallel World Performance and Concert', 'New York', new Date(2023, 0, 1, 22), true],
    [BOOT_CAMP, 'Kestrel boot camp for beginners', 'New Jersey', new Date(2023, 4, 5, 9), false],
    [TOUR, 'Jonah Reeve World Tour', 'West Virginia', new Date(2023, 8, 3, 22), false],
  ])('%#: %s in %s', (family, title, location, date, isFavorite) => {
    const event = familyEvent(family, 4);
    expect(event).toMatchObject({ title, location, date, isFavorite, image: samplePicture(4) });
    expect(familyEvent(family, 4, 'seminar').title).toBe(`${title} and seminar`);
  });

  it('gives every event a date of its own', () => {
    const first = familyEvent(CONCERT, 1);
    first.date.setFullYear(1999);
    expect(familyEvent(CONCERT, 1).date.getFullYear()).toBe(2023);
  });
});

test('the five sample categories, with their pictures, in order', () => {
  expect(sampleCategories().map(({ name, image }) => [name, image])).toEqual([
    ['Sports', samplePicture(8)],
    ['Technology', samplePicture(9)],
    ['Music', samplePicture(3)],
    ['Religions', samplePicture(2)],
    ['Food', samplePicture(1)],
  ]);
});
