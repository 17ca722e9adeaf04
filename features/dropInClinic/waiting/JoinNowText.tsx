/*
 * Draws the turn announcement as nested texts, so the bold headline and the plain prompt wrap as
 * one paragraph; the literal space between them keeps the sentences apart.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../../../design/text';
import { typography } from '../../../design/theme';
import { JOIN_NOW_HEADLINE, JOIN_NOW_PROMPT } from './texts';

/** The sentence that tells the patient it is their turn. */
export function JoinNowText() {
  return (
    <Text style={styles.paragraph}>
      <Text style={styles.bold}>{JOIN_NOW_HEADLINE}</Text> {JOIN_NOW_PROMPT}
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: { ...typography.primaryBodyText, marginBottom: 16 },
  bold: { ...typography.primaryBodyTextBold },
});
