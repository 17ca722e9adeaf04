import { StyleSheet } from 'react-native';

import { colors, typography } from '../../../design/theme';

/** The frame's spacing and the full-width buttons shared by the questionnaire's screens. */
export const visitReasonFrameStyles = StyleSheet.create({
  spinner: { marginVertical: 40 },
  fullWidthButton: { alignSelf: 'stretch' },
  column: { gap: 24 },
});

/** The questions, the reassurance line and the answer fields. */
export const visitReasonQuestionStyles = StyleSheet.create({
  reassurance: { ...typography.secondaryBodyTextItalics, color: colors.taupe },
  question: { ...typography.primaryBodyTextBold, marginBottom: 12 },
  multilineInput: { minHeight: 120, textAlignVertical: 'top' },
  optionText: { ...typography.primaryBodyText },
});
