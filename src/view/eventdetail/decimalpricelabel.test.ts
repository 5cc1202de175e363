import { decimalPriceLabel } from './decimalpricelabel';

test.each([
  [200, '$200.0'],
  [0, '$0.0'],
  [12.5, '$12.5'],
  [19.99, '$19.99'],
])('%p reads %s', (price, label) => {
  expect(decimalPriceLabel(price)).toBe(label);
});
