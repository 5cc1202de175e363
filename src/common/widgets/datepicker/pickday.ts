import { type DayRange, inRange } from './dayrange';
import { openSystemPicker } from './systempicker';

/** What a date picker is opened with. */
export interface DayRequest {
  /** Names the picker where the platform shows a title. */
  readonly title: string;
  readonly range: DayRange;
  /** The day shown first; inside `range`. */
  readonly initial: Date;
}

/**
 * Opens the platform's own date picker. Resolves with the day the user confirmed, or undefined
 * when they closed it without one. A value that is not a day in range (a desktop browser lets a
 * year be typed) counts as no choice.
 */
export async function pickDay(request: DayRequest): Promise<Date | undefined> {
  const day = await openSystemPicker(request);
  return day !== undefined && inRange(day, request.range) ? day : undefined;
}
