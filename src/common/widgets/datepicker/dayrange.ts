import { startOfToday } from 'date-fns/startOfToday';

import { formatDate } from '@/theme/dates';

/** The days a picker offers, both ends included; each a day's start in local time. */
export interface DayRange {
  readonly first: Date;
  readonly last: Date;
}

export function inRange(day: Date, { first, last }: DayRange): boolean {
  return day >= first && day <= last;
}

/** Today, where the picker opens; the nearer end of the range on a day outside it. */
export function openingDay(range: DayRange): Date {
  const today = startOfToday();
  if (today < range.first) return range.first;
  if (today > range.last) return range.last;
  return today;
}

/** A day as a date input holds it. */
export function isoDayOf(day: Date): string {
  return formatDate(day, 'yyyy-MM-dd');
}

/**
 * The day a date input's value names, or undefined for anything else: an empty value, another
 * form, a day the calendar lacks (no 30 February, never moved on to another day).
 */
export function readIsoDay(value: string): Date | undefined {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!parts) return undefined;
  const [year, month, date] = parts.slice(1).map(Number) as [number, number, number];
  const day = new Date(year, month - 1, date);
  // Years below 100 would be read as 19xx: the year is set on its own.
  day.setFullYear(year);
  const real = day.getFullYear() === year && day.getMonth() === month - 1 && day.getDate() === date;
  return real ? day : undefined;
}
