import { StyleSheet } from 'react-native';
import type { RenderRules } from 'react-native-markdown-display';

import type { MarkdownStyles } from '../../../design/markdown';
import { colors, typography } from '../../../design/theme';

const heading = { ...typography.primaryBodyLabel, color: colors.bodyText, marginVertical: 8 };

// Every heading level reads as the same small label; emphasis is bold and upright, strong text
// keeps the body's weight, and links are italic.
export const visitNotesStyles: MarkdownStyles = StyleSheet.create({
  body: { ...typography.nunitoSansRegular, fontSize: 16, color: colors.bodyText },
  heading1: heading,
  heading2: heading,
  heading3: heading,
  heading4: heading,
  heading5: heading,
  heading6: heading,
  em: { ...typography.nunitoSansBold, fontStyle: 'normal' },
  strong: typography.nunitoSansRegular,
  link: { ...typography.nunitoSansItalic, color: colors.linkText },
  table: {
    backgroundColor: colors.cardBackground,
    borderRadius: 12,
    borderWidth: 0,
    overflow: 'hidden',
    marginVertical: 12,
  },
  tr: { borderBottomWidth: 0, flexDirection: 'row' },
  td: { flex: 1, padding: 8 },
});

// The table's header row is left out: the notes' tables read as plain rows.
export const visitNotesRules: RenderRules = {
  thead: () => null,
};
