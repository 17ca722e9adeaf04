import {
  Platform,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, typography } from '../theme';

/** Styles keyed by Markdown element kind ("body", "heading1", "link", ...). */
export type MarkdownStyles = Readonly<
  Record<string, StyleProp<ViewStyle | TextStyle | ImageStyle> | undefined>
>;

const isAndroid = Platform.OS === 'android';

export const defaultMarkdownStyles = {
  body: { ...typography.nunitoSansRegular, fontSize: 16, marginTop: -10 },
  paragraph: { marginTop: 5, marginBottom: 5, lineHeight: 20 },
  heading1: { ...typography.nunitoSansRegular, fontSize: 24, marginBottom: 16, marginTop: 20 },
  heading2: { ...typography.nunitoSansBold, fontSize: 20, marginBottom: 8, marginTop: 24 },
  heading3: { ...typography.nunitoSansItalic, fontSize: 16, marginVertical: 8 },
  heading4: { fontSize: 12, marginBottom: 5 },
  strong: typography.nunitoSansBold,
  em: typography.nunitoSansItalic,
  bullet_list: { marginBottom: 6 },
  ordered_list: { marginBottom: 6 },
  list_item: { maxWidth: '90%' },
  bullet_list_icon: { marginTop: 0, marginBottom: 0, alignSelf: 'center' },
  ordered_list_content: { marginVertical: isAndroid ? 6 : 2 },
  link: { color: colors.linkText, fontSize: isAndroid ? 18 : 15 },
  // The negative margins and equal padding let the background reach 36 points past the text
  // column on both sides while the quote's text stays in line with it. The sides are given one by
  // one because the renderer's own quote style sets a left margin, which would beat a shorthand.
  blockquote: {
    backgroundColor: colors.blockquoteBackground,
    color: colors.accentText,
    fontSize: 15,
    marginLeft: -36,
    marginRight: -36,
    marginTop: 16,
    marginBottom: 32,
    paddingHorizontal: 36,
    paddingTop: 34,
    paddingBottom: 26,
  },
} as const satisfies MarkdownStyles;
