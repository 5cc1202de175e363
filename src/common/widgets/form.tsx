import {
  createContext,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import type { TextInput } from 'react-native';

import { FormElement } from './formelement';
import type { TextBuffer } from './textbuffer';

/** Checks a field's value: a message says what is wrong, undefined that the value is fine. */
export type FieldValidator = (value: string) => string | undefined;

/** The validator of the app's editable fields: every value passes, the empty one too. */
export const acceptEveryValue: FieldValidator = () => undefined;

interface RegisteredField {
  buffer: TextBuffer;
  validator: FieldValidator;
  input?: RefObject<TextInput | null>;
}

/** Handle to a form: lets a button ask every field inside the form to validate. */
export class FormKey {
  /** In the order the fields were shown, which is their order on screen. */
  private readonly fields = new Set<RegisteredField>();

  /** Adds a field; the returned function takes it out again. */
  register(
    buffer: TextBuffer,
    validator: FieldValidator,
    input?: RefObject<TextInput | null>,
  ): () => void {
    const field = { buffer, validator, input };
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Runs the validator of every field; true when none of them objects. */
  validate(): boolean {
    let valid = true;
    this.fields.forEach(({ buffer, validator }) => {
      if (validator(buffer.text) !== undefined) valid = false;
    });
    return valid;
  }

  /**
   * Moves the focus from the field editing `buffer` to the next field that takes typing; false
   * when there is none, so the field was the last one.
   */
  focusAfter(buffer: TextBuffer): boolean {
    const fields = [...this.fields];
    const index = fields.findIndex((field) => field.buffer === buffer);
    const next = fields.slice(index + 1).find((field) => field.input?.current);
    next?.input?.current?.focus();
    return next !== undefined;
  }
}

interface FormScope {
  formKey: FormKey;
  /** Validates the form and, when it passes, runs its submit action. */
  submit: () => void;
}

const FormContext = createContext<FormScope | undefined>(undefined);

interface FormProps {
  formKey: FormKey;
  /** What the form's button does; the return key in the last field does it too. */
  onSubmit?: () => void;
  children: ReactNode;
}

/** Binds the fields inside to `formKey`. Nothing validates by itself: only `validate()` does. */
export function Form({ formKey, onSubmit, children }: FormProps) {
  return (
    <FormElement
      onSubmit={() => {
        if (formKey.validate()) onSubmit?.();
      }}
    >
      {(submit) => (
        <FormContext.Provider value={{ formKey, submit }}>{children}</FormContext.Provider>
      )}
    </FormElement>
  );
}

/** A form handle created with the screen and kept for as long as the screen lives. */
export function useFormKey(): FormKey {
  const [formKey] = useState(() => new FormKey());
  return formKey;
}

/** What a field's input needs to take part in its form: a handle to focus it, and its return key. */
export interface FormFieldBinding {
  input: RefObject<TextInput | null>;
  /** The return key: on to the next field, or, in the last one, submit the form. */
  onSubmitEditing: () => void;
}

/** Enrols a field in the nearest enclosing form, for as long as the field is shown. */
export function useFormField(buffer: TextBuffer, validator: FieldValidator): FormFieldBinding {
  const scope = useContext(FormContext);
  const input = useRef<TextInput>(null);
  const formKey = scope?.formKey;
  useEffect(() => formKey?.register(buffer, validator, input), [formKey, buffer, validator]);
  return {
    input,
    onSubmitEditing: () => {
      if (scope && !scope.formKey.focusAfter(buffer)) scope.submit();
    },
  };
}
