/*
 * Checks that the category list repeats the sample categories three times, comparing only name and
 * image.
 */
import { sampleCategories } from '@/model/samplecatalogue';

import { CategoryController } from './categorycontroller';

it('holds the five sample categories three times over, in order', () => {
  const { categories } = new CategoryController();
  const five = sampleCategories().map(({ name, image }) => ({ name, image }));
  expect(categories.map(({ name, image }) => ({ name, image }))).toEqual([
    ...five,
    ...five,
    ...five,
  ]);
});
