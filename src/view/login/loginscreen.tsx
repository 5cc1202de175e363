import { Pressable, StyleSheet, View } from 'react-native';

import { AppLogo } from '@/common/widgets/applogo';
import { AuthBackground } from '@/common/widgets/authbackground';
import { AuthCard } from '@/common/widgets/authcard';
import { CustomPasswordField } from '@/common/widgets/custom_passwordfield';
import { CustomTextField } from '@/common/widgets/custom_textfield';
import { FocusRelease } from '@/common/widgets/focusrelease';
import { Form, useFormKey } from '@/common/widgets/form';
import { RaisedButton } from '@/common/widgets/raisedbutton';
import { useTextBuffer } from '@/common/widgets/textbuffer';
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
    <AuthBackground>
      <FocusRelease>
        <AuthCard>
          <Form formKey={formKey}>
            <AppLogo />
            <Text style={styles.heading} role="heading">
              Welcome Back, Login
            </Text>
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
            <View style={styles.gap10} />
            <Pressable
              role="button"
              accessibilityLabel="Forgot Password?"
              onPress={() => controller.onForgetPasswordClicked()}
              style={styles.forgot}
            >
              <Text style={styles.link}>Forgot Password?</Text>
            </Pressable>
            <View style={styles.gap20} />
            <RaisedButton
              label="Login"
              onPress={() => {
                if (formKey.validate()) controller.onLoginClicked();
              }}
            />
            <View style={styles.gap10} />
            <View style={styles.registerLine}>
              <Text style={styles.question}>{"Don't have an account?  "}</Text>
              <Pressable
                role="button"
                accessibilityLabel="Register ->"
                onPress={() => controller.onRegisterClicked()}
              >
                <Text style={styles.link}>{'Register ->'}</Text>
              </Pressable>
            </View>
          </Form>
        </AuthCard>
      </FocusRelease>
    </AuthBackground>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: colors.black,
    fontSize: 20,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 20,
  },
  gap10: { height: 10 },
  gap15: { height: 15 },
  gap20: { height: 20 },
  forgot: { alignSelf: 'flex-end' },
  link: { color: colors.accent, fontSize: 15 },
  registerLine: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  question: { color: colors.grey, fontSize: 15 },
});
