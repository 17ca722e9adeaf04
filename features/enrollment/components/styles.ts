import { Platform, StyleSheet } from 'react-native';

import { colors, spacing, typography } from '../../../design/theme';

// Android ignores stacking orders; there elevation decides what an open drop-down covers.
const stacking = (zIndex: number) => (Platform.OS === 'android' ? {} : { zIndex });

/** The one style table of the enrollment screens. */
export const styles = StyleSheet.create({
  actionsContainer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 20,
    ...stacking(-1),
  },
  actionsSection: { paddingHorizontal: spacing.edgeMargin, paddingBottom: spacing.edgeMargin },
  contentContainer: {
    flexGrow: 1,
    paddingHorizontal: spacing.edgeMargin,
    paddingBottom: spacing.edgeMargin,
    ...stacking(1),
  },
  helperFooter: { marginTop: 24 },
  input: { marginBottom: 16 },
  inputError: { ...typography.secondaryBodyText, color: colors.highlight, marginTop: 6 },
  label: { ...typography.primaryBodyLabel, color: colors.bodyText, marginBottom: 12 },
  link: { textDecorationLine: 'underline' },
  note: { ...typography.note, color: colors.bodyText },
  paragraph: { marginBottom: 16 },
  paragraphText: { ...typography.primaryBodyText, color: colors.bodyText },
  paragraphTextBold: { ...typography.primaryBodyTextBold, color: colors.bodyText },
  insuranceDisclaimer: { ...typography.secondaryBodyTextItalics, color: colors.bodyText },
  checkboxText: { ...typography.secondaryBodyText, color: colors.bodyText },
  iconContainer: { alignItems: 'center', marginVertical: 24 },
});
