/*
 * Wraps the native text input with a label that rests inside the field and moves up once there is
 * focus or text. Focus is the only state kept here; the text belongs to the caller, who passes the
 * value and hears of changes through the spread props.
 */
import { useState } from 'react';
import {
  TextInput as NativeTextInput,
  StyleSheet,
  View,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';

import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';

/**
 * The look is fixed here and the label does the work of a placeholder, so callers cannot pass
 * either; the accessibility label is taken out to come back as required.
 */
export interface FloatingLabelInputProps extends Omit<
  NativeTextInputProps,
  'style' | 'placeholder' | 'accessibilityLabel'
> {
  label: string;
  accessibilityLabel: string;
  hasError?: boolean;
  /** The id of the row around the input. */
  itemTestID?: string;
}

/** A text input on the sign-in tiles: the label sits in the field until it has focus or text. */
export function FloatingLabelInput({
  label,
  accessibilityLabel,
  hasError = false,
  itemTestID,
  value,
  onFocus,
  onBlur,
  ...inputProps
}: FloatingLabelInputProps) {
  const [focused, setFocused] = useState(false);
  // The value keeps the label up after blur; without it the label would drop onto the typed text.
  const floating = focused || Boolean(value);

  // Screen readers get the input's own label, so the visible one is hidden from them. Props listed
  // after the spread win over the caller's.
  return (
    <View testID={itemTestID} style={[styles.item, hasError && styles.itemError]}>
      <Text
        aria-hidden
        importantForAccessibility="no"
        pointerEvents="none"
        style={[styles.label, floating && styles.floatingLabel]}
      >
        {label}
      </Text>
      <NativeTextInput
        {...inputProps}
        value={value}
        accessibilityLabel={accessibilityLabel}
        autoCapitalize="none"
        autoCorrect={false}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        selectionColor={colors.loginText}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    minHeight: 70,
    justifyContent: 'flex-end',
    borderBottomWidth: 2,
    borderBottomColor: colors.loginText,
  },
  itemError: { borderBottomColor: colors.loginError },
  label: { ...typography.loginLabel, position: 'absolute', left: 0, bottom: 10 },
  floatingLabel: { fontSize: 15, bottom: 46 },
  input: { ...typography.loginText, minHeight: 44, paddingVertical: 6, paddingHorizontal: 0 },
});
