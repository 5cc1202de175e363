import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import type { DatePickerRequest } from '@/controller/editprofilecontroller';
import { useBackHandler } from '@/framework';
import { PaperScope } from '@/theme/paperscope';

registerTranslation('en', en);

/** The days a birth date may fall on, both ends included. */
export const FIRST_SELECTABLE_DAY = new Date(1950, 0, 1);
export const LAST_SELECTABLE_DAY = new Date(2100, 0, 1);
const VALID_RANGE = { startDate: FIRST_SELECTABLE_DAY, endDate: LAST_SELECTABLE_DAY };

/**
 * The modal calendar for one question. Loaded with the first question, so Paper and the picker
 * stay out of the app until then.
 */
export default function DateOfBirthPicker({ request }: { request: DatePickerRequest }) {
  const cancel = () => request.answer(undefined);
  // The back key closes the picker before the screen behind it.
  useBackHandler(true, cancel);
  return (
    <PaperScope>
      <DatePickerModal
        visible
        locale="en"
        mode="single"
        date={request.initialDate}
        validRange={VALID_RANGE}
        startYear={FIRST_SELECTABLE_DAY.getFullYear()}
        endYear={LAST_SELECTABLE_DAY.getFullYear()}
        editIcon="edit"
        calendarIcon="calendar_month"
        onConfirm={({ date }) => request.answer(date)}
        onDismiss={cancel}
      />
    </PaperScope>
  );
}
