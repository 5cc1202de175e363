import { showDialog } from '@/framework';

import { DatePickerDialog } from './datepickerdialog';
import type { DayRequest } from './pickday';

/**
 * iOS: the system's date picker in a dialog of the stack (Android and the web have their own
 * files), so back, a tap outside, the focus and the tap rule treat it as every other dialog.
 * Any close but its confirming button is a cancel.
 */
export function openSystemPicker(request: DayRequest): Promise<Date | undefined> {
  return new Promise((answer) => {
    if (!showDialog(<DatePickerDialog request={request} onAnswer={answer} />)) answer(undefined);
  });
}
