import { StyleSheet, View } from 'react-native';

import { AuthFormPage } from '@/common/widgets/authformpage';
import { CustomPasswordField } from '@/common/widgets/custom_passwordfield';
import { CustomTextField } from '@/common/widgets/custom_textfield';
import { useFormKey } from '@/common/widgets/form';
import { useTextBuffer } from '@/common/widgets/textbuffer';
import { Touchable } from '@/common/widgets/touchable';
import { LoginController } from '@/controller/logincontroller';
import { Observable, useController } from '@/framework';
import { TextFieldType } from '@/model/textfieldtype';
import { colors } from '@/theme/colors';
import { Text } from '@/theme/text';

export function LoginScreen() {
  const controller = useController(() => new LoginController());
  const emailBuffer = useTextBuffer();
  const passwordBuffer = useTextBuffer();
  const formKey = useFormKey();
  // New with every build of the content, so a rebuilt field starts with its text hidden.
  const passwordObscured = new Observable(true);

  return (
    <AuthFormPage
      formKey={formKey}
      heading="Welcome Back, Login"
      headingSize={20}
      submitLabel="Login"
      onSubmit={() => controller.onLoginClicked()}
      footer={
        <View style={styles.registerLine}>
          <Text style={styles.question}>{"Don't have an account?  "}</Text>
          <Touchable
            ripple={false}
            role="button"
            accessibilityLabel="Register ->"
            onPress={() => controller.onRegisterClicked()}
          >
            <Text style={styles.link}>{'Register ->'}</Text>
          </Touchable>
        </View>
      }
    >
      <CustomTextField
        textBuffer={emailBuffer}
        hint="Email"
        fieldType={TextFieldType.email}
        autofill="username"
      />
      <View style={styles.gap15} />
      <CustomPasswordField
        textBuffer={passwordBuffer}
        hint="Password"
        isObscured={passwordObscured}
      />
      <View style={styles.gap10} />
      <Touchable
        ripple={false}
        role="button"
        accessibilityLabel="Forgot Password?"
        onPress={() => controller.onForgetPasswordClicked()}
        style={styles.forgot}
      >
        <Text style={styles.link}>Forgot Password?</Text>
      </Touchable>
    </AuthFormPage>
  );
}

const styles = StyleSheet.create({
  gap10: { height: 10 },
  gap15: { height: 15 },
  forgot: { alignSelf: 'flex-end' },
  link: { color: colors.accent, fontSize: 15 },
  registerLine: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  question: { color: colors.grey, fontSize: 15 },
});
