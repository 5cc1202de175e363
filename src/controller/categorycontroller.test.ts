/*
 * Pins the category page's list by name and picture, so a dropped, added or reordered category
 * fails the test.
 */
import { samplePicture } from '@/model/samplepictures';

import { CategoryController } from './categorycontroller';

it('holds the five categories, each with its picture, three times over in order', () => {
  const five = [
    ['Sports', samplePicture(8)],
    ['Technology', samplePicture(9)],
    ['Music', samplePicture(3)],
    ['Religions', samplePicture(2)],
    ['Food', samplePicture(1)],
  ];
  const { categories } = new CategoryController();
  // Comparing whole arrays checks the length too: 15 pairs.
  expect(categories.map(({ name, image }) => [name, image])).toEqual([...five, ...five, ...five]);
});
