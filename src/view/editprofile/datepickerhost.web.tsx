import { startOfToday } from 'date-fns/startOfToday';
import { startTransition, useEffect, useState } from 'react';

import type { DatePickerRequest, EditProfileController } from '@/controller/editprofilecontroller';
import { ReactiveView } from '@/framework';

import { DatePicker } from './datepicker';

/**
 * The browser prepares each next picker out of sight as soon as one has closed, so that a tap
 * only shows it. The first opening builds its own, since the picker's code comes with it.
 */
export function DatePickerHost({ controller }: { controller: EditProfileController }) {
  return (
    <ReactiveView
      builder={() => (
        <PreparedDatePicker controller={controller} request={controller.datePicker.value} />
      )}
    />
  );
}

interface PreparedDatePickerProps {
  controller: EditProfileController;
  request: DatePickerRequest | undefined;
}

/** The picker waiting for the question after a given close, on the day it was built for. */
interface Prepared {
  closings: number;
  day: Date;
}

function PreparedDatePicker({ controller, request }: PreparedDatePickerProps) {
  // The question last seen: its end is a close.
  const [seen, setSeen] = useState(request);
  // Every opening starts afresh: each close sets up a new picker for the next one.
  const [closings, setClosings] = useState(0);
  const [prepared, setPrepared] = useState<Prepared>();
  if (request !== seen) {
    setSeen(request);
    if (request === undefined) setClosings(closings + 1);
  }
  useEffect(() => {
    if (closings === 0) return;
    // Built in a transition, in slices a tap can come between.
    startTransition(() => setPrepared({ closings, day: startOfToday() }));
  }, [closings]);

  const ready = prepared?.closings === closings ? prepared.day : undefined;
  const day = request?.initialDate ?? ready;
  if (day === undefined) return null;
  // A picker prepared before midnight is not the one for a question asked after it.
  return (
    <DatePicker
      key={`${closings}:${day.getTime()}`}
      controller={controller}
      initialDate={day}
      shown={request !== undefined}
      calendarAfterFrame={false}
    />
  );
}
