import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EditProfileController } from '@/controller/editprofilecontroller';
import { Navigator } from '@/framework';
import { lightScheme } from '@/theme/colorscheme';

import { loadDateOfBirthPicker } from './loaddateofbirthpicker';

// Paper and the calendar load with the first opening of the picker, not with the screen.
const DateOfBirthPicker = lazy(loadDateOfBirthPicker);

/**
 * The date picker as a dialog of the stack: it opens, closes, takes back and stops taps as every
 * other overlay does. Its card is drawn on the tap, with the picker's head once its chunk is
 * there (at once from the second opening on); the picker draws its calendar a frame later.
 */
export function DateOfBirthDialog({ controller }: { controller: EditProfileController }) {
  return (
    <View style={styles.card}>
      <Suspense fallback={null}>
        <DateOfBirthPicker
          onSave={(day) => controller.onDateOfBirthSaved(day)}
          onClose={() => Navigator.pop()}
        />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  // Material's modal date picker: a card as high as a month of six weeks needs on a phone, less
  // on a window too short for it.
  card: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 400,
    height: 560,
    maxHeight: '100%',
    borderRadius: 28,
    overflow: 'hidden',
    backgroundColor: lightScheme.surfaceContainerHigh,
  },
});
