import { StyleSheet } from 'react-native';

import type { MarkdownStyles } from '../../../design/markdown';
import { colors, typography } from '../../../design/theme';

/** The modal body's Markdown entries, laid over the app's defaults entry by entry. */
export const bulletinMarkdownStyles: MarkdownStyles = {
  body: {
    ...typography.nunitoSansRegular,
    color: colors.fog,
    fontSize: 16,
    lineHeight: 22,
    marginBottom: 16,
  },
  link: { color: colors.fog },
  bullet_list: { marginBottom: 16 },
  list_item: { flexDirection: 'row', alignItems: 'center' },
  bullet_list_icon: { alignSelf: 'flex-start', color: colors.fog },
  hr: {
    backgroundColor: colors.fog,
    height: StyleSheet.hairlineWidth,
    marginVertical: 16,
  },
  list_paragraph: { marginTop: 0, marginBottom: 0 },
  strong: { ...typography.nunitoSansBold, fontWeight: '600' },
};
