/*
 * Renders the fixed help text as Markdown in a scroll view, so that text taller than the panel can
 * still be reached.
 */
import { StyleSheet } from 'react-native';

import { FadingScrollView } from '../components';
import { Markdown, type MarkdownStyles } from '../markdown';
import { colors, typography } from '../theme';
import { OVERLAY_PADDING } from './constants';
import { SUPPORT_HELP_TEXT } from './supportBannerTexts';

/** The help text: business hours, and where to turn in a crisis or an emergency. */
export function SupportBannerOverlayContent() {
  return (
    <FadingScrollView
      backgroundColor={colors.accentBackground}
      alwaysBounceVertical={false}
      style={styles.scroll}
      contentContainerStyle={styles.content}
    >
      <Markdown style={helpTextStyles}>{SUPPORT_HELP_TEXT}</Markdown>
    </FadingScrollView>
  );
}

/**
 * The overlay takes OVERLAY_PADDING off its own padding and the content adds it back here. At a
 * width of 375 that is 27.5 + 10 = 37.5, the strip's own side padding.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: colors.accentBackground },
  content: { padding: OVERLAY_PADDING },
});

const helpTextStyles: MarkdownStyles = {
  body: {
    ...typography.nunitoSansRegular,
    color: colors.bodyText,
    fontSize: 16,
    lineHeight: 22,
    marginBottom: 16,
  },
  bullet_list_icon: { alignSelf: 'flex-start' },
};
