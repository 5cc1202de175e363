import { type ReactNode, useState } from 'react';

interface FormElementProps {
  onSubmit: () => void;
  /** Given the function that submits the form. */
  children: (submit: () => void) => ReactNode;
}

/**
 * In the browser the fields stand in a real form, so password managers know which fields belong
 * together and see the sign-in submitted. It takes no part in the layout.
 */
export function FormElement({ onSubmit, children }: FormElementProps) {
  const [form, setForm] = useState<HTMLFormElement | null>(null);
  return (
    <form
      ref={setForm}
      noValidate
      style={{ display: 'contents' }}
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
    >
      {/* Through the browser, so the submission is one that password managers see. */}
      {children(() => form?.requestSubmit())}
    </form>
  );
}
