import type { TextInputProps } from 'react-native';

/** Enter in a field does what the screen's main button does, while that button is enabled. */
export function submitOnEnter(
  submit: () => void,
  enabled: boolean,
): Pick<TextInputProps, 'onSubmitEditing'> {
  return {
    onSubmitEditing: () => {
      if (enabled) submit();
    },
  };
}
