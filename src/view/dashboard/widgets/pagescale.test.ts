import { easeOut, pageScale } from './pagescale';

describe('easeOut', () => {
  // Points of cubic-bezier(0, 0, 0.58, 1), worked out independently.
  it.each([
    [0, 0],
    [0.25, 0.3781],
    [0.5, 0.6846],
    [0.7, 0.8704],
    [1, 1],
  ])('maps %p to %p', (x, y) => {
    expect(easeOut(x)).toBeCloseTo(y, 4);
  });
});

describe('pageScale', () => {
  it.each([
    [0, 1],
    [0.25, 0.9902],
    [-0.25, 0.9902],
    [0.5, 0.9634],
    [1, 0.8704],
    [-1, 0.8704],
    [1.6, 0.8704],
  ])('scales a page %p pages from the centre by %p', (offset, scale) => {
    expect(pageScale(offset)).toBeCloseTo(scale, 3);
  });
});
