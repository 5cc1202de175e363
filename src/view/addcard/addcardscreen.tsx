import { StyleSheet, View } from 'react-native';

import { CustomReadOnlyTextField } from '@/common/widgets/custom_read_only_textfield';
import { CustomTextField } from '@/common/widgets/custom_textfield';
import { FocusRelease } from '@/common/widgets/focusrelease';
import { Form, useFormKey } from '@/common/widgets/form';
import { RaisedButton } from '@/common/widgets/raisedbutton';
import { TopBar } from '@/common/widgets/topbar';
import { AddCardController } from '@/controller/addcardcontroller';
import { Screen, useController, useNoInterruptions } from '@/framework';
import { TextFieldType } from '@/model/textfieldtype';
import { BackgroundGradient } from '@/theme/backgroundgradient';
import { colors } from '@/theme/colors';

/**
 * The form for a new card. The fields carry the autofill hints of a card form, so a password
 * manager can fill them, and the security code is masked as it is typed.
 */
export function AddCardScreen() {
  // A purchase under way: nothing else asks for the user's attention here.
  useNoInterruptions();
  const controller = useController(() => new AddCardController());
  const formKey = useFormKey();
  return (
    <BackgroundGradient>
      <FocusRelease>
        <Screen header={<TopBar title="Add Card" />} bodyStyle={styles.body}>
          <View style={styles.card}>
            <Form formKey={formKey} onSubmit={() => controller.onSaveCardClicked()}>
              <CustomTextField
                textBuffer={controller.holderNameBuffer}
                hint="Card Holder Name"
                fieldType={TextFieldType.email}
                autofill="cc-name"
              />
              <CustomTextField
                textBuffer={controller.titleBuffer}
                hint="Title"
                fieldType={TextFieldType.text}
              />
              <CustomTextField
                textBuffer={controller.cardNumberBuffer}
                hint="Card Number"
                fieldType={TextFieldType.number}
                autofill="cc-number"
              />
              <CustomTextField
                textBuffer={controller.expiryDateBuffer}
                hint="Expire Date (e.g 12/12)"
                fieldType={TextFieldType.date}
                autofill="cc-exp"
              />
              <CustomTextField
                textBuffer={controller.cvvBuffer}
                hint="CVV"
                fieldType={TextFieldType.number}
                autofill="cc-csc"
                masked
              />
              <CustomReadOnlyTextField
                textBuffer={controller.cardTypeBuffer}
                hint="Select Card Type"
                onTap={() => controller.showCardType()}
              />
              <RaisedButton
                label="Save Card"
                onPress={() => controller.onSaveCardClicked()}
                color={colors.accent}
                radius={20}
                style={styles.save}
              />
            </Form>
          </View>
        </Screen>
      </FocusRelease>
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  card: { backgroundColor: colors.card, borderRadius: 12, padding: 15, gap: 15 },
  save: { marginTop: 5 },
});
