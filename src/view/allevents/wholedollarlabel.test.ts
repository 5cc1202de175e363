/*
 * Checks that prices lose their fraction instead of rounding: 4999.9 gives $4999.
 */
import { wholeDollarLabel } from './wholedollarlabel';

it.each([
  [100, '$100'],
  [1000, '$1000'],
  [250.7, '$250'],
  [4999.9, '$4999'],
  [0, '$0'],
  [0.99, '$0'],
  [10000, '$10000'],
])('shows %p as %p', (value, label) => {
  expect(wholeDollarLabel(value)).toBe(label);
});
