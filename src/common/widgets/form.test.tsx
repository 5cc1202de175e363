import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Observable } from '@/framework';
import { TextFieldType } from '@/model/textfieldtype';
import { Text } from '@/theme/text';

import { CustomPasswordField } from './custom_passwordfield';
import { CustomTextField } from './custom_textfield';
import { Form, FormKey, useFormField } from './form';
import { TextBuffer } from './textbuffer';

test.each([
  ['empty', ''],
  ['ten thousand characters', 'y'.repeat(10_000)],
  ['emoji', '🎫🎶'],
  ['right-to-left script', 'שלום'],
  ['spaces only', '   '],
])('a form of the app fields validates with %s values and shows no message', (_case, value) => {
  const formKey = new FormKey();
  render(
    <Form formKey={formKey}>
      <CustomTextField
        textBuffer={new TextBuffer(value)}
        hint="Email"
        fieldType={TextFieldType.email}
      />
      <CustomPasswordField
        textBuffer={new TextBuffer(value)}
        hint="Password"
        isObscured={new Observable(true)}
      />
    </Form>,
  );
  const before = screen.toJSON();
  expect(formKey.validate()).toBe(true);
  expect(screen.toJSON()).toEqual(before);
});

function Objecting({ buffer }: { buffer: TextBuffer }) {
  useFormField(buffer, objectToEverything);
  return <Text>objecting field</Text>;
}
const objectToEverything = () => 'not accepted';

test('the form asks each field that is shown, and forgets fields that are gone', () => {
  const formKey = new FormKey();
  const fields = (count: number) => (
    <Form formKey={formKey}>
      <View>
        {Array.from({ length: count }, (_, i) => (
          <Objecting key={i} buffer={new TextBuffer()} />
        ))}
      </View>
    </Form>
  );
  const { rerender } = render(fields(2));
  expect(formKey.validate()).toBe(false);
  rerender(fields(1));
  expect(formKey.validate()).toBe(false);
  rerender(fields(0));
  expect(formKey.validate()).toBe(true);
});
