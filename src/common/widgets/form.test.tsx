import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Observable } from '@/framework';
import { TextFieldType } from '@/model/textfieldtype';
import { Text } from '@/theme/text';

import { CustomPasswordField } from './custom_passwordfield';
import { CustomTextField } from './custom_textfield';
import { Form, FormKey, useFormField } from './form';
import { TextBuffer } from './textbuffer';

test("the app's own fields refuse nothing: an empty form and a malformed address both pass", () => {
  const formKey = new FormKey();
  const email = new TextBuffer();
  const password = new TextBuffer();
  render(
    <Form formKey={formKey}>
      <CustomTextField textBuffer={email} hint="Email" fieldType={TextFieldType.email} />
      <CustomPasswordField
        textBuffer={password}
        hint="Password"
        isObscured={new Observable(true)}
      />
    </Form>,
  );
  expect(formKey.validate()).toBe(true);
  fireEvent.changeText(screen.getByLabelText('Email'), 'not an address');
  fireEvent.changeText(screen.getByLabelText('Password'), ' ');
  expect(formKey.validate()).toBe(true);
});

const requireText = (value: string) => (value.trim() === '' ? 'Required' : undefined);

function Required({ buffer }: { buffer: TextBuffer }) {
  useFormField(buffer, requireText);
  return <Text>required field</Text>;
}

test('a validator judges the text its field holds when the form validates', () => {
  const formKey = new FormKey();
  const buffer = new TextBuffer();
  render(
    <Form formKey={formKey}>
      <Required buffer={buffer} />
    </Form>,
  );
  expect(formKey.validate()).toBe(false);
  buffer.text = 'Remy';
  expect(formKey.validate()).toBe(true);
  buffer.text = '   ';
  expect(formKey.validate()).toBe(false);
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

describe('the return key', () => {
  function SignInForm({ onSubmit, objecting }: { onSubmit: () => void; objecting?: boolean }) {
    return (
      <Form formKey={new FormKey()} onSubmit={onSubmit}>
        <CustomTextField
          textBuffer={new TextBuffer()}
          hint="Email"
          fieldType={TextFieldType.email}
        />
        <CustomPasswordField
          textBuffer={new TextBuffer()}
          hint="Password"
          isObscured={new Observable(true)}
        />
        {objecting && <Objecting buffer={new TextBuffer()} />}
      </Form>
    );
  }

  test('moves on from a field with a field after it, and submits from the last one', () => {
    const onSubmit = jest.fn();
    render(<SignInForm onSubmit={onSubmit} />);
    fireEvent(screen.getByLabelText('Email'), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  test('submits only a form that validates', () => {
    const onSubmit = jest.fn();
    render(<SignInForm onSubmit={onSubmit} objecting />);
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
