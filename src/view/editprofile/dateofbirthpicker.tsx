import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { DatePickerModalContent, en, registerTranslation } from 'react-native-paper-dates';

import type { DatePickerRequest } from '@/controller/editprofilecontroller';
import { useBackHandler } from '@/framework';
import { PaperScope } from '@/theme/paperscope';
import { paperTheme } from '@/theme/papertheme';

registerTranslation('en', en);

/** The days a birth date may fall on, both ends included. */
export const FIRST_SELECTABLE_DAY = new Date(1950, 0, 1);
export const LAST_SELECTABLE_DAY = new Date(2100, 0, 1);
const VALID_RANGE = { startDate: FIRST_SELECTABLE_DAY, endDate: LAST_SELECTABLE_DAY };
const TITLE = 'Select date';
/** Where the calendar stops filling the window and stands as a card in it. */
const WIDE_WINDOW = 650;

/**
 * The modal calendar for one question. Loaded with the first question, so Paper and the picker
 * stay out of the app until then. The picker's content sits in a modal of our own, laid out as
 * the library's `DatePickerModal` lays it out, so that the modal carries a name a screen reader
 * can say.
 */
export default function DateOfBirthPicker({ request }: { request: DatePickerRequest }) {
  const window = useWindowDimensions();
  const cancel = () => request.answer(undefined);
  // The back key closes the picker before the screen behind it.
  useBackHandler(true, cancel);
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      supportedOrientations={['portrait']}
      onRequestClose={cancel}
      aria-label={TITLE}
    >
      <PaperScope>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={cancel}
          accessible={false}
          focusable={false}
        />
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
          <View style={[styles.content, window.width > WIDE_WINDOW && styles.card]}>
            <DatePickerModalContent
              locale="en"
              mode="single"
              label={TITLE}
              date={request.initialDate}
              validRange={VALID_RANGE}
              startYear={FIRST_SELECTABLE_DAY.getFullYear()}
              endYear={LAST_SELECTABLE_DAY.getFullYear()}
              // Names the typed-date field, which has no label of its own.
              placeholder="MM/DD/YYYY"
              editIcon="edit"
              calendarIcon="calendar_month"
              onConfirm={({ date }) => request.answer(date)}
              onDismiss={cancel}
            />
          </View>
        </View>
      </PaperScope>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: paperTheme.colors.backdrop },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, width: '100%', backgroundColor: paperTheme.colors.elevation.level3 },
  card: { maxWidth: 400, maxHeight: 600, borderRadius: 28, overflow: 'hidden' },
});
