import { startOfToday } from 'date-fns/startOfToday';

import { TextBuffer } from '@/common/widgets/textbuffer';
import { Controller, Observable, showBottomSheet } from '@/framework';
import { routes } from '@/routes';
import { formatDate } from '@/theme/dates';

/** The date picker's open question: the day it shows first, and where the user's answer goes. */
export interface DatePickerRequest {
  readonly initialDate: Date;
  /** The confirmed day, or undefined for a cancel. */
  answer(date: Date | undefined): void;
}

export const GENDERS: readonly string[] = ['Female', 'Male', 'Other'];

/** What the profile form holds while it is open. Nothing is saved anywhere. */
export class EditProfileController extends Controller {
  /** "Gender" until a row of the sheet is chosen. */
  readonly selectedGender = new Observable<string>('Gender');
  readonly emailBuffer = new TextBuffer();
  readonly usernameBuffer = new TextBuffer();
  readonly fullnameBuffer = new TextBuffer();
  readonly dateOfBirthBuffer = new TextBuffer();
  readonly genderBuffer = new TextBuffer();
  /** Set while the date picker is open; the screen shows the picker for it. */
  readonly datePicker = new Observable<DatePickerRequest | undefined>(undefined);

  /** The sheet leaves the form in full view: no shade over it and no shadow. */
  showGenderType(): void {
    showBottomSheet(routes().genderSheet(this), {
      barrierColor: 'transparent',
      elevation: 0,
      label: 'Choose Gender',
    });
  }

  /** The sheet stays open on a choice; the field behind it shows the choice at once. */
  onGenderClicked(gender: string): void {
    this.selectedGender.value = gender;
    this.genderBuffer.text = gender;
  }

  /** Opens the date picker on today; a confirmed day is written, a cancel changes nothing. */
  async showDatePickers(): Promise<void> {
    // A second tap while the picker is open, or still opening, opens no second one.
    if (this.datePicker.value !== undefined) return;
    const chosen = await new Promise<Date | undefined>((resolve) => {
      const request: DatePickerRequest = {
        initialDate: startOfToday(),
        // The picker may answer twice (its cancel and the back key together): the first counts.
        answer: (date) => {
          if (this.datePicker.value !== request) return;
          this.datePicker.value = undefined;
          resolve(date);
        },
      };
      this.datePicker.value = request;
    });
    if (chosen !== undefined) this.dateOfBirthBuffer.text = formatDate(chosen, 'yyyy-MM-dd');
  }

  /** The open picker's answer: a confirmed day, or undefined for a cancel. No picker, no effect. */
  answerDatePicker(date: Date | undefined): void {
    this.datePicker.value?.answer(date);
  }
}
