import { type DayRange, openingDay } from '@/common/widgets/datepicker/dayrange';
import { pickDay } from '@/common/widgets/datepicker/pickday';
import { TextBuffer } from '@/common/widgets/textbuffer';
import { Controller, Observable, showBottomSheet } from '@/framework';
import { routes } from '@/routes';
import { formatDate } from '@/theme/dates';

export const GENDERS: readonly string[] = ['Female', 'Male', 'Other'];

/** The days a birth date may fall on, both ends included. */
const BIRTH_DAYS: DayRange = { first: new Date(1950, 0, 1), last: new Date(2100, 0, 1) };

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

  /** The platform's date picker, opened on today; a confirmed day is written, a cancel keeps it. */
  async showDatePickers(): Promise<void> {
    const day = await pickDay({
      title: 'Date of Birth',
      range: BIRTH_DAYS,
      initial: openingDay(BIRTH_DAYS),
    });
    if (day !== undefined) this.dateOfBirthBuffer.text = formatDate(day, 'yyyy-MM-dd');
  }
}
