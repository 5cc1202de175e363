import { StyleSheet, View } from 'react-native';

import { CustomReadOnlyTextField } from '@/common/widgets/custom_read_only_textfield';
import { CustomTextField } from '@/common/widgets/custom_textfield';
import { FocusRelease } from '@/common/widgets/focusrelease';
import { RaisedButton } from '@/common/widgets/raisedbutton';
import { TopBar } from '@/common/widgets/topbar';
import { EditProfileController } from '@/controller/editprofilecontroller';
import { Screen, useController } from '@/framework';
import { TextFieldType } from '@/model/textfieldtype';
import { BackgroundGradient } from '@/theme/backgroundgradient';
import { colors } from '@/theme/colors';

import { ProfilePicture } from './profilepicture';

/** Saving needs an account service the app does not have: the button does nothing. */
function keepDetailsUnsaved(): void {}

/** The profile form. Nothing is saved: every opening starts empty. */
export function EditProfileScreen() {
  const controller = useController(() => new EditProfileController());
  return (
    <BackgroundGradient>
      <FocusRelease>
        <Screen header={<TopBar title="Edit Profile" />} bodyStyle={styles.body}>
          <ProfilePicture />
          <View style={styles.gap25} />
          <View style={styles.card}>
            <CustomTextField
              textBuffer={controller.emailBuffer}
              hint="Email"
              fieldType={TextFieldType.email}
              autofill="email"
            />
            <CustomTextField
              textBuffer={controller.usernameBuffer}
              hint="Username"
              fieldType={TextFieldType.text}
              autofill="username"
            />
            <CustomTextField
              textBuffer={controller.fullnameBuffer}
              hint="Fullname"
              fieldType={TextFieldType.text}
              autofill="name"
            />
            <CustomReadOnlyTextField
              textBuffer={controller.dateOfBirthBuffer}
              hint="Date of Birth"
              onTap={() => controller.showDatePickers()}
            />
            <CustomReadOnlyTextField
              textBuffer={controller.genderBuffer}
              hint="Gender"
              onTap={() => controller.showGenderType()}
            />
            <RaisedButton label="Save Details" onPress={keepDetailsUnsaved} style={styles.save} />
          </View>
        </Screen>
      </FocusRelease>
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingVertical: 15 },
  gap25: { height: 25 },
  card: { backgroundColor: colors.white, borderRadius: 20, padding: 15, gap: 15 },
  // The card's gap of 15 and these 5 make the 20 above the button.
  save: { marginTop: 5 },
});
