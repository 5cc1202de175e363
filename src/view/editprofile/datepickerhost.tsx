import type { EditProfileController } from '@/controller/editprofilecontroller';
import { ReactiveView } from '@/framework';

import { DatePicker } from './datepicker';

/**
 * A phone builds the picker when it is asked for. (A native modal cannot be prepared out of
 * sight: it is presented as soon as it exists.)
 */
export function DatePickerHost({ controller }: { controller: EditProfileController }) {
  return (
    <ReactiveView
      builder={() => {
        const request = controller.datePicker.value;
        return request === undefined ? null : (
          <DatePicker
            controller={controller}
            initialDate={request.initialDate}
            shown
            calendarAfterFrame
          />
        );
      }}
    />
  );
}
