import * as picker from './dateofbirthpicker';

/** A phone has the whole bundle at hand: the picker is there at once. */
export function loadDateOfBirthPicker(): Promise<typeof picker> {
  return Promise.resolve(picker);
}
