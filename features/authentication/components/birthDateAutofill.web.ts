import type { TextInputProps } from 'react-native';

// The browser takes the attribute as it is given and knows the birth date by its HTML token,
// which React Native's types (written for the phones' names) do not list.
const HTML_BIRTH_DATE = 'bday' as unknown as TextInputProps['autoComplete'];

export const birthDateAutofill: Pick<TextInputProps, 'autoComplete'> = {
  autoComplete: HTML_BIRTH_DATE,
};
