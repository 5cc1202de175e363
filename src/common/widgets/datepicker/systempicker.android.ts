import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { showPlatformPicker } from '@/framework';

import type { DayRequest } from './pickday';

/** Android's own date dialog: the system draws it, takes back and gives the focus back. */
export function openSystemPicker({ range, initial }: DayRequest): Promise<Date | undefined> {
  return new Promise((answer) => {
    const opened = showPlatformPicker(() =>
      DateTimePickerAndroid.open({
        mode: 'date',
        value: initial,
        minimumDate: range.first,
        maximumDate: range.last,
        onValueChange: (_, day) => answer(day),
        onDismiss: () => answer(undefined),
      }),
    );
    if (!opened) answer(undefined);
  });
}
