import { StyleSheet } from 'react-native';

import { colors, spacing, typography } from '../../../design/theme';

/** The content column and texts the peer hub's screens share. */
export const peerStyles = StyleSheet.create({
  content: { paddingHorizontal: spacing.edgeMargin, paddingVertical: 24 },
  label: { ...typography.primaryBodyLabel, color: colors.blueSpruce, marginBottom: 12 },
  paragraph: { ...typography.primaryBodyText, color: colors.bodyText, marginBottom: 14 },
});
