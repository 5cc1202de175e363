import { startOfToday } from 'date-fns/startOfToday';
import { act, type ComponentProps, useEffect, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { EditProfileController } from '@/controller/editprofilecontroller';

import type DateOfBirthPicker from './dateofbirthpicker';
import { DatePickerHost } from './datepickerhost';

// A stand-in calendar that tells when it is built, when it is shown and what it was given.
const built: Date[] = [];
const shown: Date[] = [];
let answer: ((date: Date | undefined) => void) | undefined;
function MockCalendar({ initialDate, onAnswer }: ComponentProps<typeof DateOfBirthPicker>) {
  useState(() => built.push(initialDate));
  useEffect(() => {
    shown.push(initialDate);
    answer = onAnswer;
  }, [initialDate, onAnswer]);
  return <span>calendar</span>;
}
jest.mock('./loaddateofbirthpicker', () => ({
  loadDateOfBirthPicker: jest.fn(() => Promise.resolve({ default: MockCalendar })),
}));
const { loadDateOfBirthPicker } = jest.requireMock<{ loadDateOfBirthPicker: jest.Mock }>(
  './loaddateofbirthpicker',
);

let root: Root;
let host: HTMLElement;
let controller: EditProfileController;

const modalsInPage = () => document.querySelectorAll('[aria-modal="true"]').length;

async function open() {
  await act(async () => void controller.showDatePickers());
}

async function answerWith(date: Date | undefined) {
  await act(async () => answer?.(date));
}

beforeEach(() => {
  built.length = 0;
  shown.length = 0;
  answer = undefined;
  loadDateOfBirthPicker.mockClear();
  controller = new EditProfileController();
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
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
  expect(modalsInPage()).toBe(0);
});

test('each close prepares the next picker out of the page; the next tap only shows it', async () => {
  await open();
  expect(modalsInPage()).toBe(1);
  expect(shown).toHaveLength(1);

  await answerWith(undefined);
  // Built for the next opening, yet neither in the page nor live.
  expect(built).toHaveLength(2);
  expect(shown).toHaveLength(1);
  expect(modalsInPage()).toBe(0);

  await open();
  expect(built).toHaveLength(2);
  expect(shown).toHaveLength(2);
  expect(shown[1]).toEqual(startOfToday());
  expect(modalsInPage()).toBe(1);
});

test('the prepared picker answers the opening it is shown for', async () => {
  await open();
  await answerWith(undefined);
  await open();
  await answerWith(new Date(1990, 6, 4));
  expect(controller.dateOfBirthBuffer.text).toBe('1990-07-04');
  expect(controller.datePicker.value).toBeUndefined();
  expect(modalsInPage()).toBe(0);
});
