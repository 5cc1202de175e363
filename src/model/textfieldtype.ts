/** The kind of a form field; it chooses the on-screen keyboard. */
export const TextFieldType = {
  text: 'text',
  email: 'email',
  number: 'number',
  phone: 'phone',
  date: 'date',
} as const;

export type TextFieldType = (typeof TextFieldType)[keyof typeof TextFieldType];
