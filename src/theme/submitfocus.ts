import type { TextInputProps } from 'react-native';

/** On a phone the return key closes the keyboard, as the platform's own fields do. */
export const SUBMIT_FOCUS: Pick<TextInputProps, 'submitBehavior'> = {};
