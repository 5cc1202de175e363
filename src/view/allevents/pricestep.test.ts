/*
 * Checks where a key press moves a price thumb, first over the full range and then with bounds
 * narrowed by the other thumb.
 */
import { steppedPrice } from './pricestep';

const WHOLE_RANGE = { min: 0, max: 10000 };

describe('steppedPrice', () => {
  it.each<[string, number, number | undefined]>([
    ['ArrowRight', 100, 110],
    ['ArrowUp', 100, 110],
    ['ArrowLeft', 100, 90],
    ['ArrowDown', 100, 90],
    ['PageUp', 100, 200],
    ['PageDown', 100, 0],
    ['Home', 100, 0],
    ['End', 100, 10000],
    ['ArrowRight', 250.7, 260],
    ['ArrowLeft', 5, 0],
    ['PageUp', 9950, 10000],
    ['Tab', 100, undefined],
    ['Enter', 100, undefined],
  ])('%s from %d goes to %s', (key, value, expected) => {
    // 250.7 is cut to 250 before the step, so ArrowRight gives 260 and not 260.7.
    expect(steppedPrice(key, value, WHOLE_RANGE)).toBe(expected);
  });

  it('keeps a thumb from passing the other one', () => {
    // The lowest price below a highest price of 1000, and the other way round.
    expect(steppedPrice('End', 100, { min: 0, max: 1000 })).toBe(1000);
    // 950 + 100 is 1050, held at 1000.
    expect(steppedPrice('PageUp', 950, { min: 0, max: 1000 })).toBe(1000);
    expect(steppedPrice('Home', 1000, { min: 100, max: 10000 })).toBe(100);
    // 105 - 10 is 95, raised to the lower bound of 100.
    expect(steppedPrice('ArrowDown', 105, { min: 100, max: 10000 })).toBe(100);
  });
});
