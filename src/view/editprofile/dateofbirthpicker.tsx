import { memo } from 'react';
import { DatePickerModalContent, en, registerTranslation } from 'react-native-paper-dates';

import { PaperScope } from '@/theme/paperscope';

import { DATE_PICKER_TITLE } from './datepickersurface';

registerTranslation('en', en);

/** The days a birth date may fall on, both ends included. */
export const FIRST_SELECTABLE_DAY = new Date(1950, 0, 1);
export const LAST_SELECTABLE_DAY = new Date(2100, 0, 1);
const VALID_RANGE = { startDate: FIRST_SELECTABLE_DAY, endDate: LAST_SELECTABLE_DAY };

interface DateOfBirthPickerProps {
  /** The day shown first. */
  initialDate: Date;
  /** The confirmed day, or undefined for a cancel. */
  onAnswer: (date: Date | undefined) => void;
}

/**
 * The calendar for one question. Loaded with the first question, so Paper and the picker stay
 * out of the app until then.
 */
function DateOfBirthPicker({ initialDate, onAnswer }: DateOfBirthPickerProps) {
  return (
    <PaperScope>
      <DatePickerModalContent
        locale="en"
        mode="single"
        label={DATE_PICKER_TITLE}
        date={initialDate}
        validRange={VALID_RANGE}
        startYear={FIRST_SELECTABLE_DAY.getFullYear()}
        endYear={LAST_SELECTABLE_DAY.getFullYear()}
        // Names the typed-date field, which has no label of its own.
        placeholder="MM/DD/YYYY"
        editIcon="edit"
        calendarIcon="calendar_month"
        onConfirm={({ date }) => onAnswer(date)}
        onDismiss={() => onAnswer(undefined)}
      />
    </PaperScope>
  );
}

// Built once per opening: the frame around it renders again as it is shown, and the day it is
// given may come as another object for the same day.
export default memo(
  DateOfBirthPicker,
  (before, after) =>
    before.onAnswer === after.onAnswer &&
    before.initialDate.getTime() === after.initialDate.getTime(),
);
