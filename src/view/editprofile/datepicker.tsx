import { lazy, Suspense, useCallback } from 'react';

import type { EditProfileController } from '@/controller/editprofilecontroller';
import { AfterFirstFrame, Navigator } from '@/framework';

import { DatePickerFrame } from './datepickerframe';
import { loadDateOfBirthPicker } from './loaddateofbirthpicker';

// Paper and the calendar load with the first opening of the picker, not with the screen.
const DateOfBirthPicker = lazy(loadDateOfBirthPicker);

interface DatePickerProps {
  controller: EditProfileController;
  /** The day the calendar shows first. */
  initialDate: Date;
  /** False while it waits out of sight for its question. */
  shown: boolean;
  /** Draws the frame alone first and the calendar, heavy to build, a frame later. */
  calendarAfterFrame: boolean;
}

/** The modal date picker, answering the controller's open question. */
export function DatePicker({
  controller,
  initialDate,
  shown,
  calendarAfterFrame,
}: DatePickerProps) {
  const answer = useCallback(
    (date: Date | undefined) => {
      if (Navigator.mayClose()) controller.answerDatePicker(date);
    },
    [controller],
  );
  const calendar = (
    <Suspense fallback={null}>
      <DateOfBirthPicker initialDate={initialDate} onAnswer={answer} />
    </Suspense>
  );
  return (
    <DatePickerFrame shown={shown} onCancel={() => answer(undefined)}>
      {calendarAfterFrame ? <AfterFirstFrame>{calendar}</AfterFirstFrame> : calendar}
    </DatePickerFrame>
  );
}
