import { startOfToday } from 'date-fns/startOfToday';
import { act, type ComponentProps, useEffect, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { EditProfileController } from '@/controller/editprofilecontroller';

import type DateOfBirthPicker from './dateofbirthpicker';
import { DatePickerHost } from './datepickerhost';

// A stand-in calendar that tells when it is built and what it was given.
const built: Date[] = [];
let answer: ((date: Date | undefined) => void) | undefined;
function MockCalendar({ initialDate, onAnswer }: ComponentProps<typeof DateOfBirthPicker>) {
  useState(() => built.push(initialDate));
  useEffect(() => {
    answer = onAnswer;
  }, [onAnswer]);
  return <button type="button">calendar</button>;
}
jest.mock('./loaddateofbirthpicker', () => ({
  loadDateOfBirthPicker: jest.fn(() => Promise.resolve({ default: MockCalendar })),
}));
const { loadDateOfBirthPicker } = jest.requireMock<{ loadDateOfBirthPicker: jest.Mock }>(
  './loaddateofbirthpicker',
);

let root: Root;
let host: HTMLElement;
let field: HTMLButtonElement;
let controller: EditProfileController;

const dialogs = () => [...document.querySelectorAll<HTMLElement>('[role="dialog"]')];
/** The picker a user can see and reach: modal, not inert, not hidden. */
const shownPickers = () =>
  dialogs().filter(
    (d) =>
      d.getAttribute('aria-modal') === 'true' &&
      !d.hasAttribute('inert') &&
      d.style.visibility !== 'hidden',
  );

async function open() {
  await act(async () => void controller.showDatePickers());
}

async function answerWith(date: Date | undefined) {
  await act(async () => answer?.(date));
}

beforeEach(() => {
  built.length = 0;
  answer = undefined;
  loadDateOfBirthPicker.mockClear();
  controller = new EditProfileController();
  host = document.body.appendChild(document.createElement('div'));
  field = host.appendChild(document.createElement('button'));
  const pickerRoot = host.appendChild(document.createElement('div'));
  root = createRoot(pickerRoot);
  act(() => root.render(<DatePickerHost controller={controller} />));
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

test('nothing is built, and no code fetched, before the first opening', async () => {
  await act(async () => undefined);
  expect(loadDateOfBirthPicker).not.toHaveBeenCalled();
  expect(built).toHaveLength(0);
  expect(dialogs()).toHaveLength(0);
});

test('each close prepares the next picker out of sight; the next tap only shows it', async () => {
  await open();
  expect(shownPickers()).toHaveLength(1);

  await answerWith(undefined);
  // Built for the next opening, yet neither seen, nor reachable, nor modal.
  expect(built).toEqual([startOfToday(), startOfToday()]);
  expect(dialogs()).toHaveLength(1);
  expect(shownPickers()).toHaveLength(0);
  expect(dialogs()[0]!.hasAttribute('inert')).toBe(true);

  await open();
  expect(built).toHaveLength(2);
  expect(shownPickers()).toHaveLength(1);
});

test('the prepared picker answers the opening it is shown for', async () => {
  await open();
  await answerWith(undefined);
  await open();
  await answerWith(new Date(1990, 6, 4));
  expect(controller.dateOfBirthBuffer.text).toBe('1990-07-04');
  expect(controller.datePicker.value).toBeUndefined();
  expect(shownPickers()).toHaveLength(0);
});

test('the shown picker takes the focus, keeps it, and gives it back on closing', async () => {
  field.focus();
  await open();
  const [picker] = shownPickers();
  expect(document.activeElement).toBe(picker);
  act(() => field.focus());
  expect(document.activeElement).toBe(picker);

  await answerWith(undefined);
  expect(document.activeElement).toBe(field);
  // The picker waiting for the next question leaves the focus where it is.
  act(() => field.focus());
  expect(document.activeElement).toBe(field);
});
