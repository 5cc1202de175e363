import { AuthFormPage } from '@/common/widgets/authformpage';
import { CustomTextField } from '@/common/widgets/custom_textfield';
import { useFormKey } from '@/common/widgets/form';
import { useTextBuffer } from '@/common/widgets/textbuffer';
import { ForgetPasswordController } from '@/controller/forgetpasswordcontroller';
import { useController } from '@/framework';
import { TextFieldType } from '@/model/textfieldtype';

export function ForgetPasswordScreen() {
  const controller = useController(() => new ForgetPasswordController());
  const emailBuffer = useTextBuffer();
  const formKey = useFormKey();

  return (
    <AuthFormPage
      formKey={formKey}
      heading="Forgot Password"
      headingSize={20}
      explanation="Enter your email address to reset your password and set a new password for your account."
      submitLabel="Submit"
      onSubmit={() => controller.onSubmitClicked()}
      back
    >
      <CustomTextField
        textBuffer={emailBuffer}
        hint="Email"
        fieldType={TextFieldType.email}
        autofill="username"
      />
    </AuthFormPage>
  );
}
