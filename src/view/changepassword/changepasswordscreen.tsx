import { StyleSheet, View } from 'react-native';

import { CustomPasswordField } from '@/common/widgets/custom_passwordfield';
import { FormElement } from '@/common/widgets/formelement';
import { FocusRelease } from '@/common/widgets/focusrelease';
import { RaisedButton } from '@/common/widgets/raisedbutton';
import { useTextBuffer } from '@/common/widgets/textbuffer';
import { TopBar } from '@/common/widgets/topbar';
import { Observable, Screen } from '@/framework';
import { BackgroundGradient } from '@/theme/backgroundgradient';
import { colors } from '@/theme/colors';

/** Changing a password needs an account service the app does not have: the button does nothing. */
function keepPasswordAsItIs(): void {}

/** Three password fields and a button; each opening starts empty, every field hidden. */
export function ChangePasswordScreen() {
  const confirmPasswordBuffer = useTextBuffer();
  const oldPasswordBuffer = useTextBuffer();
  const newPasswordBuffer = useTextBuffer();
  // New with every build of the content, one a field, so each eye shows only its own field.
  const oldPasswordObscured = new Observable(true);
  const newPasswordObscured = new Observable(true);
  const confirmPasswordObscured = new Observable(true);

  return (
    <BackgroundGradient>
      <FocusRelease>
        <Screen header={<TopBar title="Change Password" />} bodyStyle={styles.body}>
          {/* In the browser a real form: password managers see the fields as one change. */}
          <FormElement onSubmit={keepPasswordAsItIs}>
            {() => (
              <View style={styles.card}>
                <CustomPasswordField
                  textBuffer={oldPasswordBuffer}
                  hint="Old Password"
                  isObscured={oldPasswordObscured}
                  autofill="current-password"
                />
                <View style={styles.gap15} />
                <CustomPasswordField
                  textBuffer={newPasswordBuffer}
                  hint="New Password"
                  isObscured={newPasswordObscured}
                  autofill="new-password"
                />
                <View style={styles.gap15} />
                <CustomPasswordField
                  textBuffer={confirmPasswordBuffer}
                  hint="Confirm Password"
                  isObscured={confirmPasswordObscured}
                  autofill="new-password"
                />
                <View style={styles.gap20} />
                <RaisedButton label="Change Password" onPress={keepPasswordAsItIs} />
              </View>
            )}
          </FormElement>
        </Screen>
      </FocusRelease>
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  card: { backgroundColor: colors.white, borderRadius: 20, padding: 15 },
  gap15: { height: 15 },
  gap20: { height: 20 },
});
