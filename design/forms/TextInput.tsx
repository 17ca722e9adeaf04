/*
 * Renders a React Native text input in a container view, with the error message below it and a
 * keyboard bar for multiline fields on iOS. The caller's remaining props come after the
 * placeholder colour and accessory id, so they can replace those two. They come before the editing
 * state, accessibility state and styles, which this component sets itself.
 */
import {
  Platform,
  TextInput as NativeTextInput,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, typography } from '../theme';
import { FieldError } from './FieldError';
import { KeyboardDismissingDoneButton } from './KeyboardDismissingDoneButton';

/** Every text field shares one iOS "Done" bar. */
export const TEXT_INPUT_ACCESSORY_ID = 'text-input';

/**
 * `editable` is left out because the component derives it from `isDisabled`; accepting both would
 * allow contradictory settings.
 */
export interface TextInputProps extends Omit<NativeTextInputProps, 'editable'> {
  isDisabled?: boolean;
  errorMessage?: string;
  containerStyle?: StyleProp<ViewStyle>;
  errorMessageStyle?: StyleProp<TextStyle>;
}

export function TextInput({
  isDisabled = false,
  errorMessage,
  style,
  containerStyle,
  errorMessageStyle,
  multiline,
  value,
  ...inputProps
}: TextInputProps) {
  const isIOS = Platform.OS === 'ios';
  // Return starts a new line in a multiline field by default, so the keyboard needs another way to
  // close. The input's id and the bar's must match for iOS to pair them.
  const withDoneBar = isIOS && multiline === true;
  return (
    <View style={containerStyle}>
      <NativeTextInput
        placeholderTextColor={colors.inputPlaceholderText}
        inputAccessoryViewID={withDoneBar ? TEXT_INPUT_ACCESSORY_ID : undefined}
        {...inputProps}
        value={value}
        multiline={multiline}
        editable={!isDisabled}
        accessibilityState={{ disabled: isDisabled }}
        style={[
          styles.input,
          isIOS && !value && styles.emptyIOS,
          isDisabled && styles.disabled,
          errorMessage ? styles.error : null,
          style,
        ]}
      />
      <FieldError message={errorMessage} style={errorMessageStyle} />
      {withDoneBar ? (
        <KeyboardDismissingDoneButton inputAccessoryViewID={TEXT_INPUT_ACCESSORY_ID} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    ...typography.inputText,
    width: '100%',
    height: 50,
    borderRadius: 12,
    padding: 15,
    lineHeight: 20,
    textAlignVertical: 'top',
    backgroundColor: colors.textInputBackground,
    color: colors.bodyText,
  },
  emptyIOS: typography.inputPlaceholder,
  disabled: { backgroundColor: colors.inputDisabledBackground },
  error: { borderWidth: 2, borderColor: colors.highlight },
});
