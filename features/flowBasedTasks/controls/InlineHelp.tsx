/*
 * Shows help text as Markdown, with the same template rendering as labels.
 */
import { StyleSheet } from 'react-native';

import { colors, typography } from '../../../design/theme';
import { ExpressionText } from './ExpressionText';

export interface InlineHelpProps {
  helpText?: string;
}

/** An element's help text, above its questions. */
export function InlineHelp({ helpText }: InlineHelpProps) {
  return <ExpressionText style={styles}>{helpText}</ExpressionText>;
}

/**
 * The whole object is passed as the Markdown style map, so the key must stay `body`.
 */
const styles = StyleSheet.create({
  body: { ...typography.primaryBodyText, color: colors.bodyText },
});
