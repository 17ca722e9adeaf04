/*
 * Draws a labelled value as one line of text, in the body style unless the caller overrides it.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { Text } from '../text';
import { typography } from '../theme';

export interface DataFieldProps {
  label: string;
  data: string;
  style?: StyleProp<TextStyle>;
}

/** One detail: the label in bold, then its value. */
export function DataField({ label, data, style }: DataFieldProps) {
  // Nesting the label inside the outer text lets label and value wrap together as one paragraph;
  // `style` comes last, so it wins over `row`.
  return (
    <Text style={[styles.row, style]}>
      <Text style={styles.label}>{label}: </Text>
      {data}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { ...typography.primaryBodyText, marginBottom: 8 },
  label: typography.primaryBodyTextBold,
});
