/*
 * Shares the text styles of the check-in screens, built on the theme's typography and body text
 * color.
 */
import { StyleSheet } from 'react-native';

import { colors, typography } from '../../../design/theme';

export const checkInStyles = StyleSheet.create({
  paragraph: { ...typography.primaryBodyText, color: colors.bodyText, marginBottom: 16 },
  bold: typography.primaryBodyTextBold,
  note: { ...typography.note, color: colors.bodyText, marginBottom: 16 },
});
