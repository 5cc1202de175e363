import type * as Picker from './dateofbirthpicker';

/** The browser fetches the picker, with Paper, as a chunk of its own when it first opens. */
export function loadDateOfBirthPicker(): Promise<typeof Picker> {
  return import('./dateofbirthpicker');
}
