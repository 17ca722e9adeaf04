import { StyleSheet, View, type TextInputProps } from 'react-native';
import { Cursor, type RenderCellOptions } from 'react-native-confirmation-code-field';

import { Text } from '../text';
import { colors, typography } from '../theme';
import { CodeEntryField } from './CodeEntryField';

export const CODE_DIGITS = 6;

export interface SixDigitCodeInputProps {
  value: string;
  /** Gets the typed text's digits only, at most six. */
  onChange: (digits: string) => void;
  accessibilityLabel: string;
  /** The sign-in screens' cells, or the account forms' cells. */
  look: 'signIn' | 'form';
  /** Outlines every cell: the code was refused. */
  hasError?: boolean;
  /** On the hidden text input. */
  testID?: string;
  /** On the row of cells. */
  cellsTestID?: string;
  /** Lets iOS offer the code from the last message. */
  offerCodeFromMessages?: boolean;
  /** Enter on web: the screen's main action. */
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
}

/** Six digit cells over one hidden input; the field gives up focus once all six are filled. */
export function SixDigitCodeInput({
  value,
  onChange,
  accessibilityLabel,
  look,
  hasError = false,
  testID,
  cellsTestID,
  offerCodeFromMessages = false,
  onSubmitEditing,
}: SixDigitCodeInputProps) {
  const cellStyles = look === 'signIn' ? signInStyles : formStyles;
  const renderCell = ({ index, symbol, isFocused }: RenderCellOptions) => (
    <View
      key={index}
      style={[
        styles.cell,
        symbol ? cellStyles.filled : cellStyles.empty,
        hasError && signInStyles.error,
      ]}
    >
      <Text style={cellStyles.digit}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
    </View>
  );

  return (
    <CodeEntryField
      value={value}
      cellCount={CODE_DIGITS}
      keyboardType="number-pad"
      textContentType={offerCodeFromMessages ? 'oneTimeCode' : undefined}
      // The digits are picked out here; a native cap would cut a pasted "123 456" first.
      maxLength={undefined}
      onChangeText={(text) => onChange(text.replace(/\D/g, '').slice(0, CODE_DIGITS))}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onSubmitEditing={onSubmitEditing}
      RootProps={cellsTestID ? { testID: cellsTestID } : undefined}
      rootStyle={[styles.cells, look === 'signIn' ? signInStyles.cells : formStyles.cells]}
      renderCell={renderCell}
    />
  );
}

const styles = StyleSheet.create({
  cells: { justifyContent: 'flex-start', marginVertical: 20 },
  cell: {
    width: 40,
    height: 50,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const signInStyles = StyleSheet.create({
  cells: { columnGap: 10 },
  empty: { backgroundColor: colors.loginPasscodeBackground },
  filled: {},
  error: { borderWidth: 1, borderColor: colors.loginError },
  digit: { ...typography.loginText, fontSize: 28, lineHeight: 34, textAlign: 'center' },
});

const formStyles = StyleSheet.create({
  cells: { gap: 10 },
  empty: { backgroundColor: colors.textInputBackground },
  filled: { backgroundColor: 'transparent' },
  digit: { ...typography.nunitoSansBold, fontSize: 24, color: colors.headline },
});
