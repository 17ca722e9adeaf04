import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../text';
import { colors } from '../theme';

export interface FieldErrorProps {
  message?: string;
  style?: StyleProp<TextStyle>;
}

/** The message a screen computed for a field, shown below it; an empty text shows nothing. */
export function FieldError({ message, style }: FieldErrorProps) {
  if (!message) return null;
  return <Text style={[styles.message, style]}>{message}</Text>;
}

const styles = StyleSheet.create({
  message: { fontSize: 16, lineHeight: 20, color: colors.highlight },
});
