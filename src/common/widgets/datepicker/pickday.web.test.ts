/*
 * Drives pickDay through the hidden date input, from the opening to the promise's answer. The
 * input and the waiting answer live in module state, so they carry over from one test to the next;
 * an opening left unanswered is ended by the following one.
 */
import { forgetTaps } from '@/framework/tapgesture';

import { pickDay } from './pickday';

const RANGE = { first: new Date(1950, 0, 1), last: new Date(2100, 0, 1) };
const REQUEST = { title: 'Date of Birth', range: RANGE, initial: new Date(2027, 0, 4) };

// jsdom draws no picker: opening one is recorded, and the browser's answer is a change event.
const showPicker = jest.fn();
beforeAll(() => {
  // Set on the prototype because the input does not exist until the first opening creates it.
  HTMLInputElement.prototype.showPicker = showPicker;
});
beforeEach(() => {
  // Clears the call count, which the first test expects to be exactly one, and any throwing
  // implementation.
  showPicker.mockReset();
  forgetTaps();
});

const dateInput = () => document.querySelector<HTMLInputElement>('input[type="date"]')!;

function choose(value: string) {
  dateInput().value = value;
  // Setting a value from script fires no change event, so it is sent by hand.
  dateInput().dispatchEvent(new Event('change', { bubbles: true }));
}

test("opens the browser's picker on the day given, bound to the range, out of everyone's way", () => {
  const control = document.createElement('button');
  document.body.append(control);
  control.focus();
  void pickDay(REQUEST);
  expect(showPicker).toHaveBeenCalledTimes(1);
  expect(dateInput()).toMatchObject({ value: '2027-01-04', min: '1950-01-01', max: '2100-01-01' });
  expect(dateInput().tabIndex).toBe(-1);
  expect(dateInput().getAttribute('aria-hidden')).toBe('true');
  expect(document.activeElement).toBe(control);
  // Should the browser focus the input as its picker closes, the focus goes back to the control.
  dateInput().focus();
  expect(document.activeElement).toBe(control);
});

test.each([
  ['the first day', '1950-01-01', new Date(1950, 0, 1)],
  ['the last day', '2100-01-01', new Date(2100, 0, 1)],
  ['an empty value', '', undefined],
  ['the day before the first', '1949-12-31', undefined],
  ['the day after the last', '2100-01-02', undefined],
  ['a year typed far out', '0001-01-01', undefined],
])('a change to %s (%p)', async (_, value, day) => {
  // The opening comes first, as it writes the initial day into the input and would overwrite a
  // value chosen earlier. An out-of-range day such as 1949-12-31 parses well and is dropped only
  // by pickDay's range check.
  const answer = pickDay(REQUEST);
  choose(value);
  await expect(answer).resolves.toEqual(day);
});

test('a new opening ends the one before unanswered; the change answers only the new one', async () => {
  const first = pickDay(REQUEST);
  const second = pickDay(REQUEST);
  await expect(first).resolves.toBeUndefined();
  choose('1990-07-04');
  await expect(second).resolves.toEqual(new Date(1990, 6, 4));
});

test('a browser that refuses to show the picker answers nothing chosen', async () => {
  // The throw comes before the promise is stored as waiting, so the catch block resolves it
  // directly.
  showPicker.mockImplementation(() => {
    throw new DOMException('no gesture', 'NotAllowedError');
  });
  await expect(pickDay(REQUEST)).resolves.toBeUndefined();
});
