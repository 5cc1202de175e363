/*
 * Checks the day arithmetic behind the date pickers against a faked clock. The opening-day tests
 * set the time first, because openingDay reads today from the system clock. The parsing tests need
 * no clock: they turn strings into days with readIsoDay and format them back with isoDayOf, so a
 * shifted day shows as a different string.
 */
import { inRange, isoDayOf, openingDay, readIsoDay } from './dayrange';

const RANGE = { first: new Date(1950, 0, 1), last: new Date(2100, 0, 1) };

// Without this, a clock faked in one test would still be running in the next.
afterEach(() => jest.useRealTimers());

// The days on which a calendar's edges show: a year's ends, a leap day, a month of six weeks.
describe.each([
  ['1 January', new Date(2027, 0, 1, 0, 0, 1), '2027-01-01'],
  ['31 December', new Date(2026, 11, 31, 23, 59, 59), '2026-12-31'],
  ['29 February of a leap year', new Date(2028, 1, 29, 12), '2028-02-29'],
  ['a day in a month of six weeks', new Date(2027, 0, 31, 18, 30), '2027-01-31'],
])('on %s', (_, now, today) => {
  beforeEach(() => jest.useFakeTimers({ now }));

  test('a picker opens on today, without its time of day', () => {
    const day = openingDay(RANGE);
    expect(isoDayOf(day)).toBe(today);
    expect([day.getHours(), day.getMinutes(), day.getSeconds()]).toEqual([0, 0, 0]);
  });

  test("today's value reads back as the same day, in range", () => {
    const day = readIsoDay(today);
    expect(day && isoDayOf(day)).toBe(today);
    expect(inRange(day!, RANGE)).toBe(true);
  });
});

// At 09:00 on 2 January 2100 today starts after the range's last day, so the opening day is 1
// January 2100.
test.each([
  ['before the range', new Date(1949, 5, 1), '1950-01-01'],
  ['after the range', new Date(2100, 0, 2, 9), '2100-01-01'],
])('on a day %s, a picker opens on its nearer end', (_, now, opening) => {
  jest.useFakeTimers({ now });
  expect(isoDayOf(openingDay(RANGE))).toBe(opening);
});

describe('a date input value', () => {
  test.each([
    ['the first day', '1950-01-01', true],
    ['the last day', '2100-01-01', true],
    ['the day before the first', '1949-12-31', false],
    ['the day after the last', '2100-01-02', false],
    ['a year typed far out', '0001-01-01', false],
  ])('%s is a day, in range: %s', (_, value, within) => {
    // For 0001-01-01 the Date constructor alone gives 1901; setFullYear(1) corrects it, and the
    // round trip proves that.
    const day = readIsoDay(value);
    expect(day && isoDayOf(day)).toBe(value);
    expect(inRange(day!, RANGE)).toBe(within);
  });

  test.each([
    ['empty', ''],
    ['30 February', '2023-02-30'],
    ['month 13', '2023-13-01'],
    ['day 0', '2023-01-00'],
    ['a six-digit year', '275760-09-13'],
    ['another form', '01/15/1990'],
    ['a time with it', '1990-01-15T00:00'],
  ])('names no day when %s', (_, value) => {
    expect(readIsoDay(value)).toBeUndefined();
  });
});
