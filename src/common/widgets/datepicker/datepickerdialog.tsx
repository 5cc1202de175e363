import DateTimePicker from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { DialogActions, DialogButton, DialogCard } from '@/common/widgets/dialogparts';
import { TitleHeading } from '@/common/widgets/titleheading';
import { Navigator, useDialogTitleId } from '@/framework';
import { colors } from '@/theme/colors';

import type { DayRequest } from './pickday';

interface DatePickerDialogProps {
  request: DayRequest;
  /** The confirmed day; undefined for any other way out. Called once. */
  onAnswer: (day: Date | undefined) => void;
}

/** iOS's own calendar, with Cancel and Done, as a dialog of the stack. */
export function DatePickerDialog({ request, onAnswer }: DatePickerDialogProps) {
  const [day, setDay] = useState(request.initial);
  // Back, a tap outside and Cancel all close it unconfirmed; a later answer is ignored.
  useEffect(() => () => onAnswer(undefined), [onAnswer]);
  return (
    <DialogCard>
      <TitleHeading style={styles.title} level={2} nativeID={useDialogTitleId()}>
        {request.title}
      </TitleHeading>
      <DateTimePicker
        mode="date"
        display="inline"
        themeVariant="dark"
        accentColor={colors.accent}
        value={day}
        minimumDate={request.range.first}
        maximumDate={request.range.last}
        onValueChange={(_, chosen) => setDay(chosen)}
      />
      <DialogActions>
        <DialogButton label="Cancel" onPress={() => Navigator.pop()} />
        <DialogButton
          label="Done"
          color={colors.accent}
          onPress={() => Navigator.closeWith(() => onAnswer(day))}
        />
      </DialogActions>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.white, fontSize: 20, fontWeight: 'bold', paddingBottom: 16 },
});
