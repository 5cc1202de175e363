/** The kind of a form field; it chooses the on-screen keyboard. */
export enum TextFieldType {
  text = 'text',
  email = 'email',
  number = 'number',
  phone = 'phone',
  date = 'date',
}
