import type { TextInputProps } from 'react-native';

/** The platform's birth-date autofill. */
export const birthDateAutofill: Pick<TextInputProps, 'autoComplete' | 'textContentType'> = {
  autoComplete: 'birthdate-full',
  textContentType: 'birthdate',
};
