import type { TextInputProps } from 'react-native';

/**
 * Enter in a field does what the screen's main button does, in the browser. Phones keep their
 * keyboards' own return key, which only closes the keyboard.
 */
export function submitOnEnter(
  _submit: () => void,
  _enabled: boolean,
): Pick<TextInputProps, 'onSubmitEditing'> {
  return {};
}
