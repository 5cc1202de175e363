import { StyleSheet, View } from 'react-native';

import { AuthFormPage } from '@/common/widgets/authformpage';
import { CustomPasswordField } from '@/common/widgets/custom_passwordfield';
import { CustomTextField } from '@/common/widgets/custom_textfield';
import { useFormKey } from '@/common/widgets/form';
import { useTextBuffer } from '@/common/widgets/textbuffer';
import { RegisterController } from '@/controller/registercontroller';
import { Observable, useController } from '@/framework';
import { TextFieldType } from '@/model/textfieldtype';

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
    <AuthFormPage
      formKey={formKey}
      heading="Join Community"
      headingSize={24}
      submitLabel="Register"
      onSubmit={() => controller.onSignUpClicked()}
      back
      scrollInside
    >
      <CustomTextField
        textBuffer={nameBuffer}
        hint="Name"
        fieldType={TextFieldType.text}
        autofill="name"
      />
      <View style={styles.gap15} />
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
        autofill="new-password"
        isObscured={passwordObscured}
      />
      <View style={styles.gap15} />
      <CustomPasswordField
        textBuffer={confirmPasswordBuffer}
        hint="Confirm Password"
        autofill="new-password"
        isObscured={confirmPasswordObscured}
      />
    </AuthFormPage>
  );
}

const styles = StyleSheet.create({
  gap15: { height: 15 },
});
