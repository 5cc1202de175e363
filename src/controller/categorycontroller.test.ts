import { samplePicture } from '@/model/samplepictures';

import { CategoryController } from './categorycontroller';

const FIVE = [
  { name: 'Sports', image: samplePicture(8) },
  { name: 'Technology', image: samplePicture(9) },
  { name: 'Music', image: samplePicture(3) },
  { name: 'Religions', image: samplePicture(2) },
  { name: 'Food', image: samplePicture(1) },
];

it('holds the five sample categories three times over, in order', () => {
  const { categories } = new CategoryController();
  expect(categories.map(({ name, image }) => ({ name, image }))).toEqual([
    ...FIVE,
    ...FIVE,
    ...FIVE,
  ]);
});
