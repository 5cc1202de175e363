import { TextBuffer } from '@/common/widgets/textbuffer';
import { Controller, Navigator, Observable, showBottomSheet, showDialog } from '@/framework';
import { routes } from '@/routes';
import { formatDate } from '@/theme/dates';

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

  /** Opens the date picker on today, from 1 January 1950 to 1 January 2100; its Save writes. */
  showDatePickers(): void {
    showDialog(routes().dateOfBirthPicker(this));
  }

  /** The picker's Save: the day is written as the picker closes; a close without Save keeps it. */
  onDateOfBirthSaved(day: Date): void {
    Navigator.closeWith(() => {
      this.dateOfBirthBuffer.text = formatDate(day, 'yyyy-MM-dd');
    });
  }
}
