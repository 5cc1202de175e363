import { StyleSheet, View } from 'react-native';

import { AppLogo } from '@/common/widgets/applogo';
import { AuthBackground } from '@/common/widgets/authbackground';
import { AuthCard } from '@/common/widgets/authcard';
import { CustomPasswordField } from '@/common/widgets/custom_passwordfield';
import { CustomTextField } from '@/common/widgets/custom_textfield';
import { FocusRelease } from '@/common/widgets/focusrelease';
import { Form, useFormKey } from '@/common/widgets/form';
import { RaisedButton } from '@/common/widgets/raisedbutton';
import { useTextBuffer } from '@/common/widgets/textbuffer';
import { TopBar } from '@/common/widgets/topbar';
import { RegisterController } from '@/controller/registercontroller';
import { Observable, useController } from '@/framework';
import { TextFieldType } from '@/model/textfieldtype';
import { colors } from '@/theme/colors';
import { Text } from '@/theme/text';

export function RegisterScreen() {
  const controller = useController(() => new RegisterController());
  const nameBuffer = useTextBuffer();
  const emailBuffer = useTextBuffer();
  const passwordBuffer = useTextBuffer();
  const confirmPasswordBuffer = useTextBuffer();
  const formKey = useFormKey();
  // One new flag per password field and per build: each starts hidden and toggles on its own.
  const passwordObscured = new Observable(true);
  const confirmPasswordObscured = new Observable(true);

  return (
    <AuthBackground>
      <FocusRelease>
        <AuthCard scrollInside clearOfTopBar>
          <Form formKey={formKey}>
            <AppLogo />
            <Text style={styles.heading} role="heading">
              Join Community
            </Text>
            <CustomTextField textBuffer={nameBuffer} hint="Name" fieldType={TextFieldType.text} />
            <View style={styles.gap15} />
            <CustomTextField
              textBuffer={emailBuffer}
              hint="Email"
              fieldType={TextFieldType.email}
            />
            <View style={styles.gap15} />
            <CustomPasswordField
              textBuffer={passwordBuffer}
              hint="Password"
              isObscured={passwordObscured}
            />
            <View style={styles.gap15} />
            <CustomPasswordField
              textBuffer={confirmPasswordBuffer}
              hint="Confirm Password"
              isObscured={confirmPasswordObscured}
            />
            <View style={styles.gap20} />
            <RaisedButton
              label="Register"
              onPress={() => {
                if (formKey.validate()) controller.onSignUpClicked();
              }}
            />
          </Form>
        </AuthCard>
      </FocusRelease>
      <TopBar overlay />
    </AuthBackground>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: colors.black,
    fontSize: 24,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 20,
  },
  gap15: { height: 15 },
  gap20: { height: 20 },
});
