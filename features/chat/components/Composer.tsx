/*
 * A controlled, multiline text field: it shows the `text` prop and reports each edit through
 * `onTextChanged`, so typed text stays only if the owner passes it back in.
 */
import { StyleSheet, TextInput } from 'react-native';

import { colors, typography } from '../../../design/theme';
import type { ComposerProps } from './thread/types';

export function Composer({ text, placeholder, onTextChanged }: ComposerProps) {
  return (
    <TextInput
      testID="compose-message-input"
      accessibilityLabel="Message to your care team"
      value={text}
      placeholder={placeholder}
      placeholderTextColor={colors.inputPlaceholderText}
      onChangeText={onTextChanged}
      multiline
      style={styles.input}
    />
  );
}

/**
 * The field grows with its lines from 44 to 120, then scrolls inside.
 */
const styles = StyleSheet.create({
  input: {
    ...typography.messageText,
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    paddingHorizontal: 12,
    paddingTop: 11,
    paddingBottom: 11,
  },
});
