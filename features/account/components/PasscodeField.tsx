import { StyleSheet, View, type TextInputProps } from 'react-native';
import { Cursor } from 'react-native-confirmation-code-field';

import { CodeEntryField } from '../../../design/forms';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';

export const PASSCODE_LENGTH = 6;

export interface PasscodeFieldProps {
  value: string;
  /** Gets only the digits of the text, at most six. */
  onChange: (digits: string) => void;
  accessibilityLabel: string;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
}

/** Six digit cells; the field gives up focus once all six are filled. */
export function PasscodeField({
  value,
  onChange,
  accessibilityLabel,
  onSubmitEditing,
}: PasscodeFieldProps) {
  return (
    <CodeEntryField
      value={value}
      onChangeText={(text) => onChange(text.replace(/\D/g, '').slice(0, PASSCODE_LENGTH))}
      cellCount={PASSCODE_LENGTH}
      // Longer pastes reach the filter whole, so their first six digits count.
      maxLength={undefined}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      accessibilityLabel={accessibilityLabel}
      onSubmitEditing={onSubmitEditing}
      RootProps={{ testID: 'code-input' }}
      rootStyle={styles.row}
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} style={[styles.cell, symbol ? styles.filled : null]}>
          <Text style={styles.digit}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'flex-start', gap: 10, marginVertical: 20 },
  cell: {
    width: 40,
    height: 50,
    borderRadius: 3,
    backgroundColor: colors.textInputBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: 'transparent' },
  digit: { ...typography.nunitoSansBold, fontSize: 24, color: colors.headline },
});
