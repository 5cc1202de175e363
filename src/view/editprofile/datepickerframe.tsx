import { Modal } from 'react-native';

import { useBackHandler } from '@/framework';

import {
  DATE_PICKER_TITLE,
  type DatePickerFrameProps,
  DatePickerSurface,
} from './datepickersurface';

/** The native modal the calendar lies in, with a name a screen reader can say. */
export function DatePickerFrame({ shown, onCancel, children }: DatePickerFrameProps) {
  // The back key closes the picker before the screen behind it.
  useBackHandler(shown, onCancel);
  return (
    <Modal
      visible={shown}
      transparent
      animationType="fade"
      statusBarTranslucent
      supportedOrientations={['portrait']}
      onRequestClose={onCancel}
      aria-label={DATE_PICKER_TITLE}
    >
      <DatePickerSurface onCancel={onCancel}>{children}</DatePickerSurface>
    </Modal>
  );
}
