import type { ReactNode } from 'react';

interface FormElementProps {
  onSubmit: () => void;
  /** Given the function that submits the form. */
  children: (submit: () => void) => ReactNode;
}

/** On phones a form is only the fields inside it: submitting runs its action at once. */
export function FormElement({ onSubmit, children }: FormElementProps) {
  return children(onSubmit);
}
