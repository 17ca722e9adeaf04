/*
 * Draws the attestation sentence, the name field and the "I Agree" button without keeping any
 * state. Text and flags come in through props, while typing and presses go out through the two
 * handlers, so the caller stores the text, compares the names and runs the request. A mismatch
 * both shows its message and disables the button, so only a caller that resets the flag lets the
 * patient press again.
 */
import type { NativeSyntheticEvent, TextInputChangeEventData } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../buttons';
import { TextInput } from '../forms';
import { taskStyles } from '../tasks';
import { Text } from '../text';
import { colors, typography } from '../theme';
import { attestationSentence } from './attestation';

/**
 * "Shown above" points at the name in the sentence, so the field has to stay below it.
 */
export const SIGNATURE_MISMATCH =
  'This name does not match the name we have on file for you (shown above).';

/**
 * The whole native event; the typed text is in `nativeEvent.text`.
 */
export type SignatureChangeEvent = NativeSyntheticEvent<TextInputChangeEventData>;

export interface SignatureViewProps {
  /** The name on file, shown in the sentence and compared by the caller. */
  fullName: string;
  documentName: string;
  /**
   * The field shows this value, so typed text stays only if the caller stores it.
   */
  inputValue: string;
  /** Reads the new text from the event, stores it and clears `isError`. */
  inputOnChangeHandler: (event: SignatureChangeEvent) => void;
  /** The last comparison failed. */
  isError: boolean;
  buttonIsLoading: boolean;
  /**
   * Does not disable the button here, so a failed request can be tried again.
   */
  buttonShowError: boolean;
  buttonOnPressHandler: () => void;
}

/** A typed-name signature under the attestation sentence. */
export function SignatureView({
  fullName,
  documentName,
  inputValue,
  inputOnChangeHandler,
  isError,
  buttonIsLoading,
  buttonShowError,
  buttonOnPressHandler,
}: SignatureViewProps) {
  // The sentence is built on each render, so its date is the day of the latest render.
  return (
    <View style={styles.container}>
      <Text style={styles.sentence}>{attestationSentence(fullName, documentName)}</Text>
      <TextInput
        placeholder="Type your full name to sign..."
        accessibilityLabel="Type your full name to sign"
        autoCapitalize="words"
        returnKeyType="done"
        testID="signature-view-input"
        value={inputValue}
        onChange={inputOnChangeHandler}
        errorMessage={isError ? SIGNATURE_MISMATCH : undefined}
        containerStyle={styles.input}
      />
      <View style={taskStyles.responseContainer}>
        <PrimaryButton
          label="I Agree"
          disabled={isError}
          isLoading={buttonIsLoading}
          showError={buttonShowError}
          testID="signature-input-agree"
          onPress={buttonOnPressHandler}
          style={taskStyles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  sentence: { ...typography.primaryBodyText, color: colors.bodyText, marginBottom: 20 },
  input: { marginBottom: 30 },
});
