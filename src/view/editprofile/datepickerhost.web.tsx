import { startOfToday } from 'date-fns/startOfToday';
import { Activity, useState } from 'react';

import type { DatePickerRequest, EditProfileController } from '@/controller/editprofilecontroller';
import { ReactiveView } from '@/framework';

import { DatePicker } from './datepicker';

/**
 * The browser prepares each next picker out of sight, in idle time, as soon as one has closed: a
 * tap then only shows it. The first opening builds its own, since the picker's code comes with it.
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

function PreparedDatePicker({ controller, request }: PreparedDatePickerProps) {
  // The question last seen: its end is a close.
  const [seen, setSeen] = useState(request);
  // Every opening starts afresh: each close sets up a new picker for the next one.
  const [closings, setClosings] = useState(0);
  const [preparedDay, setPreparedDay] = useState<Date>();
  if (request !== seen) {
    setSeen(request);
    if (request === undefined) {
      setClosings(closings + 1);
      setPreparedDay(startOfToday());
    }
  }
  const day = request?.initialDate ?? preparedDay;
  if (day === undefined) return null;
  // A picker prepared before midnight is not the one for a question asked after it.
  const initialDate = preparedDay?.getTime() === day.getTime() ? preparedDay : day;
  return (
    <Activity
      key={`${closings}:${day.getTime()}`}
      mode={request === undefined ? 'hidden' : 'visible'}
    >
      <DatePicker controller={controller} initialDate={initialDate} calendarAfterFrame={false} />
    </Activity>
  );
}
