/*
 * Runs a table of asked motion, reduced-motion flag and expected result: unreduced motions pass
 * unchanged, reduced ones become fades capped at 150 ms, so 2000 gives 150 but 100 stays.
 */
import { screenMotion } from './screenmotion';

test.each([
  [{ kind: 'fade', duration: 500 }, false, { kind: 'fade', duration: 500 }],
  [{ kind: 'circularReveal', duration: 2000 }, false, { kind: 'circularReveal', duration: 2000 }],
  [{ kind: 'fade', duration: 500 }, true, { kind: 'fade', duration: 150 }],
  [{ kind: 'circularReveal', duration: 2000 }, true, { kind: 'fade', duration: 150 }],
  [{ kind: 'fade', duration: 100 }, true, { kind: 'fade', duration: 100 }],
] as const)('%o with reduced motion %s is %o', (asked, reduced, expected) => {
  expect(screenMotion(asked, reduced)).toEqual(expected);
});
