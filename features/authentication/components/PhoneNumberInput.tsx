/*
 * Phone field that lays out the number while it is typed and shows either an error or a notice
 * below it. It holds no state: the caller keeps the formatted text, and each change passes through
 * the formatter before it is handed up.
 */
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { PHONE_INPUT_TEXTS } from '../screens/texts';
import { FloatingLabelInput } from './FloatingLabelInput';
import { FORMATTED_PHONE_LENGTH, format } from './formatPhoneInput';

export interface PhoneNumberInputProps {
  value: string;
  onChangeText?: (text: string) => void;
  showError?: boolean;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
}

function ignoreChange(): void {}

export function PhoneNumberInput({
  value,
  onChangeText = ignoreChange,
  showError = false,
  onSubmitEditing,
}: PhoneNumberInputProps) {
  // Needs the caller's flag and a length other than 14, so the error goes away as soon as the
  // number is complete, even if the flag stays on.
  const errorShown = showError && value.length !== FORMATTED_PHONE_LENGTH;
  // The notice gives way to the error. While hidden it stays mounted at zero opacity, which keeps
  // its space, so it must also be hidden from screen readers.
  const noticeShown = value !== '' && !errorShown;

  // The current length tells the formatter a deletion from typing: from "(555) 0", Backspace gives
  // "(555) ", which is shorter and stays as it is.
  return (
    <View>
      {/* No native length cap: it would cut a pasted "+1 555 123 4567" before it is read. */}
      <FloatingLabelInput
        label={PHONE_INPUT_TEXTS.label}
        accessibilityLabel={PHONE_INPUT_TEXTS.accessibilityLabel}
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        value={value}
        onChangeText={(text) => onChangeText(format(text, value.length))}
        hasError={errorShown}
        onSubmitEditing={onSubmitEditing}
      />
      {errorShown ? <Text style={styles.error}>{PHONE_INPUT_TEXTS.error}</Text> : null}
      <Text
        aria-hidden={!noticeShown}
        importantForAccessibility={noticeShown ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!noticeShown}
        style={[styles.notice, !noticeShown && styles.hidden]}
      >
        {PHONE_INPUT_TEXTS.notice}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  error: { ...typography.inputError, color: colors.loginError, marginTop: 8 },
  notice: { ...typography.secondaryBodyText, color: colors.loginText, marginTop: 8 },
  hidden: { opacity: 0 },
});
