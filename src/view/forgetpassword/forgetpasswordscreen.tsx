import { StyleSheet, View } from 'react-native';

import { AppLogo } from '@/common/widgets/applogo';
import { AuthBackground } from '@/common/widgets/authbackground';
import { AuthCard } from '@/common/widgets/authcard';
import { CustomTextField } from '@/common/widgets/custom_textfield';
import { FocusRelease } from '@/common/widgets/focusrelease';
import { Form, useFormKey } from '@/common/widgets/form';
import { RaisedButton } from '@/common/widgets/raisedbutton';
import { useTextBuffer } from '@/common/widgets/textbuffer';
import { TopBar } from '@/common/widgets/topbar';
import { ForgetPasswordController } from '@/controller/forgetpasswordcontroller';
import { useController } from '@/framework';
import { TextFieldType } from '@/model/textfieldtype';
import { colors } from '@/theme/colors';
import { Text } from '@/theme/text';

export function ForgetPasswordScreen() {
  const controller = useController(() => new ForgetPasswordController());
  const emailBuffer = useTextBuffer();
  const formKey = useFormKey();

  return (
    <AuthBackground>
      <FocusRelease>
        <AuthCard clearOfTopBar>
          <Form formKey={formKey}>
            <AppLogo />
            <Text style={styles.heading} role="heading">
              Forgot Password
            </Text>
            <Text style={styles.explanation}>
              Enter your email address to reset your password and set a new password for your
              account.
            </Text>
            <View style={styles.gap20} />
            <CustomTextField
              textBuffer={emailBuffer}
              hint="Email"
              fieldType={TextFieldType.email}
            />
            <View style={styles.gap20} />
            <RaisedButton
              label="Submit"
              onPress={() => {
                if (formKey.validate()) controller.onSubmitClicked();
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
  heading: { color: colors.black, fontSize: 20, textAlign: 'center', marginTop: 10 },
  explanation: { color: colors.grey, fontSize: 15, textAlign: 'center', marginTop: 10 },
  gap20: { height: 20 },
});
