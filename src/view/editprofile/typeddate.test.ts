/*
 * Checks typed dates from the raw typing to the verdict. Most cases go through one helper that
 * masks the text and then reads the masked form against a shared range; the others look at the
 * mask alone.
 */
import { maskTypedDate, readTypedDate } from './typeddate';

/**
 * Months count from 0, so both ends are 1 January. They are local midnights, like the dates
 * readTypedDate builds, which is why the end days themselves compare as inside.
 */
const RANGE = { first: new Date(1950, 0, 1), last: new Date(2100, 0, 1) };
/**
 * Spells out the ends of RANGE, so the two have to change together.
 */
const OUT_OF_RANGE = 'Must be between 01/01/1950 - 01/01/2100';
const INCOMPLETE = 'Enter the date as MM/DD/YYYY';

/** What the field shows for a typing, and what the picker makes of it. */
const typed = (text: string) => {
  // The mask has to come first: readTypedDate accepts only the form with slashes and would call a
  // bare "01151990" incomplete.
  const shown = maskTypedDate(text);
  const reading = readTypedDate(shown, RANGE);
  return { shown, ...('day' in reading ? { day: reading.day } : reading) };
};

describe('a typed date of birth', () => {
  it.each([
    ['digits alone', '01151990', '01/15/1990', new Date(1990, 0, 15)],
    ['with its own slashes', '07/04/1990', '07/04/1990', new Date(1990, 6, 4)],
    ['the first day', '01011950', '01/01/1950', new Date(1950, 0, 1)],
    ['the last day', '01012100', '01/01/2100', new Date(2100, 0, 1)],
    ['a leap day', '02292000', '02/29/2000', new Date(2000, 1, 29)],
  ])('is taken when it is a real day in range: %s', (_, text, shown, day) => {
    expect(typed(text)).toEqual({ shown, day });
  });

  // Date rolls 02/30/2023 over to 2 March, whose month no longer matches the typed one, hence the
  // refusal. The year 0001 is a real day and fails only on the range.
  it.each([
    ['99999999', '99/99/9999', '99/99/9999 is not a date on the calendar'],
    ['00000000', '00/00/0000', '00/00/0000 is not a date on the calendar'],
    ['02/30/2023', '02/30/2023', '02/30/2023 is not a date on the calendar'],
    ['13/01/2020', '13/01/2020', '13/01/2020 is not a date on the calendar'],
    ['02/29/2023', '02/29/2023', '02/29/2023 is not a date on the calendar'],
    ['01/01/0001', '01/01/0001', OUT_OF_RANGE],
    ['12/31/1949', '12/31/1949', OUT_OF_RANGE],
    ['01/02/2100', '01/02/2100', OUT_OF_RANGE],
    ['12/31/9999', '12/31/9999', OUT_OF_RANGE],
  ])('is refused, never moved to another day: %s', (text, shown, refusal) => {
    expect(typed(text)).toEqual({ shown, refusal });
  });

  it.each([
    ['letters', 'ab/cd/efgh', ''],
    ['letters among digits', '0a1b1c5d1990', '01/15/1990'],
    ['an emoji with its joiner', '👩🏽‍💻', ''],
    ['right-to-left letters', 'ريمي', ''],
    ['right-to-left marks among digits', '\u200f01\u200e15\u200d1990', '01/15/1990'],
    ['10,000 digits', '1'.repeat(10_000), '11/11/1111'],
  ])('keeps nothing but the first eight digits: %s', (_, text, shown) => {
    expect(maskTypedDate(text)).toBe(shown);
  });

  // A slash appears only between two parts that have digits, so "01/" falls back to "01" and the
  // slash can be deleted.
  it.each([
    ['', ''],
    ['0', '0'],
    ['01', '01'],
    ['011', '01/1'],
    ['0115', '01/15'],
    ['01151', '01/15/1'],
    ['01/', '01'],
  ])('places the slashes as it is typed: %j shows %j', (text, shown) => {
    expect(maskTypedDate(text)).toBe(shown);
  });

  // Letters alone are masked to an empty text, so they get the same answer as an empty field.
  it.each([
    ['empty', ''],
    ['unfinished', '0115'],
    ['letters only', 'ab/cd/efgh'],
  ])('asks for the whole date when it is %s', (_, text) => {
    expect(typed(text)).toMatchObject({ refusal: INCOMPLETE });
  });
});
