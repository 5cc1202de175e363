import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import type { TextBuffer } from './textbuffer';

/** Checks a field's value: a message says what is wrong, undefined that the value is fine. */
export type FieldValidator = (value: string) => string | undefined;

/** The validator of the app's editable fields: every value passes, the empty one too. */
export const acceptEveryValue: FieldValidator = () => undefined;

interface RegisteredField {
  buffer: TextBuffer;
  validator: FieldValidator;
}

/** Handle to a form: lets a button ask every field inside the form to validate. */
export class FormKey {
  private readonly fields = new Set<RegisteredField>();

  /** Adds a field; the returned function takes it out again. */
  register(buffer: TextBuffer, validator: FieldValidator): () => void {
    const field = { buffer, validator };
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
}

const FormContext = createContext<FormKey | undefined>(undefined);

/** Binds the fields inside to `formKey`. Nothing validates by itself: only `validate()` does. */
export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/** A form handle created with the screen and kept for as long as the screen lives. */
export function useFormKey(): FormKey {
  const [formKey] = useState(() => new FormKey());
  return formKey;
}

/** Enrols a field in the nearest enclosing form, for as long as the field is shown. */
export function useFormField(buffer: TextBuffer, validator: FieldValidator): void {
  const formKey = useContext(FormContext);
  useEffect(() => formKey?.register(buffer, validator), [formKey, buffer, validator]);
}
