import { StyleSheet } from 'react-native';

import { colors, typography } from '../../../design/theme';

/** The frame's spacing and the full-width buttons shared by the questionnaire's screens. */
export const visitReasonFrameStyles = StyleSheet.create({
  spinner: { marginVertical: 40 },
  fullWidthButton: { alignSelf: 'stretch', maxWidth: '100%' },
  column: { gap: 24 },
  questionColumn: { paddingTop: 24, gap: 24 },
  options: { gap: 16 },
});

/** The questions, the reassurance line and the answer fields. */
export const visitReasonQuestionStyles = StyleSheet.create({
  reassurance: { ...typography.secondaryBodyTextItalics, color: colors.taupe },
  question: { ...typography.primaryBodyTextBold, marginBottom: 12 },
  multilineInput: { minHeight: 120, textAlignVertical: 'top' },
  optionText: { ...typography.primaryBodyText },
  optionTextBold: { ...typography.primaryBodyTextBold },
  // The other-existing list and the pharmacy on file stand off by one rule on their left.
  borderedBlock: {
    borderLeftWidth: 2,
    borderLeftColor: colors.taupe30percent,
    paddingLeft: 12,
    gap: 4,
  },
});
