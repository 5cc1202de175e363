import { formatDate } from '@/theme/dates';

/** How a typed date is written, and what the field shows while it is empty. */
export const TYPED_DATE_FORMAT = 'MM/DD/YYYY';
const DIGITS = 8;

/** The days a typed date may fall on, both ends included. */
export interface DayRange {
  readonly first: Date;
  readonly last: Date;
}

/** What a typed date comes to: the day it names, or why it names none the picker accepts. */
export type TypedDateReading = { readonly day: Date } | { readonly refusal: string };

/**
 * What the typed-date field keeps of a typing or a paste: its first eight digits, nothing else
 * (no letters, no invisible joiners, no right-to-left marks), with the slashes placed for the
 * user as soon as a digit follows them. Deleting a slash's digit takes the slash with it.
 */
export function maskTypedDate(text: string): string {
  const digits = text.replace(/[^0-9]/g, '').slice(0, DIGITS);
  const month = digits.slice(0, 2);
  const day = digits.slice(2, 4);
  const year = digits.slice(4);
  return [month, day, year].filter((part) => part.length > 0).join('/');
}

/** The typed form of a day, as the field shows it. */
export function typedDateOf(day: Date): string {
  return formatDate(day, 'MM/dd/yyyy');
}

/**
 * Reads a masked typed date. A date is accepted only when it is complete, names a day the
 * calendar has (no 30 February, no month 13: never moved on to another day) and lies in `range`.
 */
export function readTypedDate(text: string, range: DayRange): TypedDateReading {
  const parts = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!parts) return { refusal: `Enter the date as ${TYPED_DATE_FORMAT}` };
  const [month, day, year] = parts.slice(1).map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  // Two-digit years would be read as 19xx: the year is set on its own.
  date.setFullYear(year);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return { refusal: `${text} is not a date on the calendar` };
  }
  if (date < range.first || date > range.last) {
    return {
      refusal: `Must be between ${typedDateOf(range.first)} - ${typedDateOf(range.last)}`,
    };
  }
  return { day: date };
}
