/*
 * Draws a row of six cells for a numeric code on top of the shared code entry field. The parent
 * owns the text: an edit is reduced to its digits, cut to six and handed up, and the cells show
 * whatever value comes back. An error changes only the look of the cells, not what can be typed.
 */
import { StyleSheet, View, type TextInputProps } from 'react-native';
import { Cursor, type RenderCellOptions } from 'react-native-confirmation-code-field';

import { CodeEntryField } from '../../../design/forms';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';

/**
 * Sets both the number of cells and the cut made on typed text, so the two cannot drift apart.
 */
export const CODE_LENGTH = 6;

export interface ConfirmationCodeInputProps {
  value: string;
  /** Gets the typed text's digits only, at most six. */
  onChangeText: (code: string) => void;
  hasError: boolean;
  accessibilityLabel: string;
  testID?: string;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
}

export function ConfirmationCodeInput({
  value,
  onChangeText,
  hasError,
  accessibilityLabel,
  testID,
  onSubmitEditing,
}: ConfirmationCodeInputProps) {
  // A cell shows its symbol, else the cursor if it has focus, else nothing. Symbols are text, so a
  // typed "0" still counts as filled.
  const renderCell = ({ index, symbol, isFocused }: RenderCellOptions) => (
    <View
      key={index}
      style={[styles.cell, !symbol && styles.emptyCell, hasError && styles.errorCell]}
    >
      <Text style={styles.digit}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
    </View>
  );

  // For example, a pasted "48 29-137" loses its blank and hyphen first and is then cut from
  // "4829137" to "482913".
  return (
    <CodeEntryField
      value={value}
      cellCount={CODE_LENGTH}
      keyboardType="number-pad"
      // The digits are picked out below; a native cap would cut a pasted "123 456" first.
      maxLength={undefined}
      onChangeText={(text) => onChangeText(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onSubmitEditing={onSubmitEditing}
      rootStyle={styles.cells}
      renderCell={renderCell}
    />
  );
}

const styles = StyleSheet.create({
  cells: { justifyContent: 'flex-start', columnGap: 10, marginVertical: 20 },
  cell: {
    width: 40,
    height: 50,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyCell: { backgroundColor: colors.loginPasscodeBackground },
  errorCell: { borderWidth: 1, borderColor: colors.loginError },
  digit: { ...typography.loginText, fontSize: 28, lineHeight: 34, textAlign: 'center' },
});
