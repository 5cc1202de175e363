import type { TextInputProps } from 'react-native';

/**
 * In the browser Enter leaves the focus on the field (or wherever its submit moved it): a field
 * that let it go would leave it on nothing, and the next Tab would start again from the top.
 */
export const SUBMIT_FOCUS: Pick<TextInputProps, 'blurOnSubmit'> = { blurOnSubmit: false };
