/*
 * Draws the top of the date picker: a row with the close and Save buttons, and below it the title,
 * the chosen day in large type and a button that swaps the calendar for a typed date. It keeps no
 * state. `DateOfBirthPicker` owns the day and the typing flag, passes them in and handles each
 * press, so a press shows here only once new props arrive.
 */
import { StyleSheet, View } from 'react-native';
import { Divider, IconButton, useTheme } from 'react-native-paper';

import { TitleHeading } from '@/common/widgets/titleheading';
import { Touchable } from '@/common/widgets/touchable';
import { useDialogTitleId } from '@/framework';
import { formatDate } from '@/theme/dates';
import { Text } from '@/theme/text';

const DATE_PICKER_TITLE = 'Select date';

interface DatePickerHeaderProps {
  /** The day the picker would save, shown large. */
  day: Date;
  /** Whether the typed-date field is shown in place of the calendar. */
  typing: boolean;
  onClose: () => void;
  /**
   * Passes no day, since the parent saves its own reading. With a half-typed date such as "07/0"
   * the head still shows the last accepted day, and Save leaves the picker open.
   */
  onSave: () => void;
  /**
   * The button's icon and label name the view a press leads to, not the one on screen.
   */
  onToggleTyping: () => void;
}

/** The picker's head, as Material's modal date picker draws it. */
export function DatePickerHeader({
  day,
  typing,
  onClose,
  onSave,
  onToggleTyping,
}: DatePickerHeaderProps) {
  // The background below uses the same elevation level as the typed-date view in
  // `DateOfBirthPicker`, so change both together.
  const theme = useTheme();
  return (
    <View style={{ backgroundColor: theme.colors.elevation.level3 }}>
      <View style={styles.actions}>
        <IconButton
          icon="close"
          accessibilityLabel="Close"
          iconColor={theme.colors.onSurfaceVariant}
          onPress={onClose}
        />
        {/* A text button of the app's own: Paper's asks Animated for a native driver as it
            mounts, which the browser does not have. */}
        <Touchable
          role="button"
          accessibilityLabel="Save"
          onPress={onSave}
          rippleColor="rgba(0, 0, 0, 0.12)"
          style={styles.save}
        >
          <Text style={[styles.saveLabel, { color: theme.colors.primary }]}>Save</Text>
        </Touchable>
      </View>
      <View style={styles.summary}>
        <View style={styles.texts}>
          <TitleHeading
            level={2}
            nativeID={useDialogTitleId()}
            maxFontSizeMultiplier={1.5}
            style={[styles.label, { color: theme.colors.onSurfaceVariant }]}
          >
            {DATE_PICKER_TITLE}
          </TitleHeading>
          <Text maxFontSizeMultiplier={1.5} style={[styles.day, { color: theme.colors.onSurface }]}>
            {formatDate(day, 'MMM d')}
          </Text>
        </View>
        <IconButton
          icon={typing ? 'calendar_month' : 'edit'}
          accessibilityLabel={typing ? 'Pick date from calendar' : 'Type in date'}
          iconColor={theme.colors.onSurface}
          onPress={onToggleTyping}
        />
      </View>
      <Divider />
    </View>
  );
}

/**
 * Rows have minimum heights so that they can grow with enlarged text. The day's scaling stops at
 * 1.5, which takes its 25 to 37.5 at most. Hidden overflow keeps Save's ripple within its rounded
 * corners.
 */
const styles = StyleSheet.create({
  actions: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  summary: {
    minHeight: 60,
    paddingBottom: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 24,
    paddingRight: 12,
  },
  save: {
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderRadius: 20,
    overflow: 'hidden',
  },
  saveLabel: { fontSize: 14, fontWeight: '500', letterSpacing: 0.1 },
  texts: { flex: 1 },
  label: { fontSize: 13, letterSpacing: 1 },
  day: { fontSize: 25, marginTop: 5 },
});
