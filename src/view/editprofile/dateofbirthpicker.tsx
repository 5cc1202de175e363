import { startOfToday } from 'date-fns/startOfToday';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar, en, registerTranslation } from 'react-native-paper-dates';

import { AfterFirstFrame } from '@/framework';
import { paperTheme } from '@/theme/papertheme';
import { PaperScope } from '@/theme/paperscope';

import { CrossFade } from './crossfade';
import { DatePickerHeader } from './datepickerheader';
import { maskTypedDate, readTypedDate, typedDateOf } from './typeddate';
import { TypedDateField } from './typeddatefield';

registerTranslation('en', en);

/** The days a birth date may fall on, both ends included. */
const FIRST_SELECTABLE_DAY = new Date(1950, 0, 1);
const LAST_SELECTABLE_DAY = new Date(2100, 0, 1);
const VALID_RANGE = { startDate: FIRST_SELECTABLE_DAY, endDate: LAST_SELECTABLE_DAY };
const DAY_RANGE = { first: FIRST_SELECTABLE_DAY, last: LAST_SELECTABLE_DAY };
const TYPED_DATE_LENGTH = 'MM/DD/YYYY'.length;

interface DateOfBirthPickerProps {
  /** Saves the day chosen and closes the picker. */
  onSave: (day: Date) => void;
  /** Closes the picker, changing nothing. */
  onClose: () => void;
}

/**
 * The calendar, opened on today, with a typed-date view in its place on request. Save takes the
 * day shown, and only a day the picker accepts: while the typed date is refused, Save keeps the
 * picker open and says why. Loaded with the first opening, so Paper and the calendar stay out of
 * the app until then.
 */
export default function DateOfBirthPicker({ onSave, onClose }: DateOfBirthPickerProps) {
  const [day, setDay] = useState(startOfToday);
  // The typed text while the typed-date view is shown; undefined while the calendar is.
  const [typed, setTyped] = useState<string>();
  // A Save was refused for the text as it stands: its reason shows even before it is complete.
  const [saveRefused, setSaveRefused] = useState(false);

  const reading = typed === undefined ? { day } : readTypedDate(typed, DAY_RANGE);
  const refusal = 'refusal' in reading ? reading.refusal : undefined;
  const refusalShown =
    typed !== undefined && (typed.length === TYPED_DATE_LENGTH || saveRefused)
      ? refusal
      : undefined;

  const save = () => {
    if ('day' in reading) onSave(reading.day);
    else setSaveRefused(true);
  };
  const type = (text: string) => {
    const masked = maskTypedDate(text);
    setTyped(masked);
    setSaveRefused(false);
    const next = readTypedDate(masked, DAY_RANGE);
    if ('day' in next) setDay(next.day);
  };
  // Each view starts from the day shown: a refused text is not carried back to the calendar.
  const toggleTyping = () => {
    setTyped(typed === undefined ? typedDateOf(day) : undefined);
    setSaveRefused(false);
  };

  return (
    <PaperScope>
      <View style={styles.root}>
        <DatePickerHeader
          day={day}
          typing={typed !== undefined}
          onClose={onClose}
          onSave={save}
          onToggleTyping={toggleTyping}
        />
        <CrossFade
          showSecond={typed !== undefined}
          secondBackground={paperTheme.colors.elevation.level3}
          first={
            // The heaviest part, built once the head is on screen; the user waits for it, so it
            // is built in one go rather than between the frames of the dialog's fade.
            <AfterFirstFrame awaited>
              <Calendar
                locale="en"
                mode="single"
                date={day}
                onChange={({ date }) => {
                  if (date) setDay(date);
                }}
                validRange={VALID_RANGE}
                startYear={FIRST_SELECTABLE_DAY.getFullYear()}
                endYear={LAST_SELECTABLE_DAY.getFullYear()}
              />
            </AfterFirstFrame>
          }
          second={
            <TypedDateField
              value={typed ?? ''}
              onChangeText={type}
              refusal={refusalShown}
              shown={typed !== undefined}
              onSubmit={save}
            />
          }
        />
      </View>
    </PaperScope>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
