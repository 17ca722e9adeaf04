/*
 * Builds the highlighted boxes that can head a help screen: one with a link to message the care
 * team, one without. Both end in the same support lines, so the phone and emergency wording is
 * kept in one place. The message link does nothing by itself but call the handler it is given.
 */
import { Text as NativeText, StyleSheet, View } from 'react-native';

import { PhoneLink } from '../../../design/components';
import { colors, spacing } from '../../../design/theme';

/**
 * Ends a text that a link or phone number follows, so that the line does not break at that gap.
 */
const NO_BREAK_SPACE = '\u00a0';

export const TITLE_TEXTS = Object.freeze({
  contact: `To contact your care team, please${NO_BREAK_SPACE}`,
  messageLink: 'send a message.',
  afterHours: `If it is outside business hours (9a - 6p) and you are struggling with side-effects of a Mirtane prescribed medication, call us at${NO_BREAK_SPACE}`,
  emergency:
    'If you are experiencing a medical emergency, call 911 or go to the nearest hospital emergency room.',
});

// The support phone and the emergency rule, which both boxes end with.
function SupportLines() {
  // A fragment of bare strings, which React Native accepts just inside a text element; both boxes
  // therefore render it within their `NativeText`, where it flows on as one paragraph text.
  return (
    <>
      {TITLE_TEXTS.afterHours}
      <PhoneLink style={styles.boxText} />.{'\n\n'}
      {TITLE_TEXTS.emergency}
    </>
  );
}

export function HelpTitleDisplay({ chatLinkHandler }: { chatLinkHandler: () => void }) {
  return (
    <View style={styles.box}>
      <NativeText style={styles.boxText}>
        {TITLE_TEXTS.contact}
        <NativeText accessibilityRole="link" onPress={chatLinkHandler} style={styles.link}>
          {TITLE_TEXTS.messageLink}
        </NativeText>
        {'\n\n'}
        <SupportLines />
      </NativeText>
    </View>
  );
}

export function CrisisTitleDisplay() {
  return (
    <View style={styles.box}>
      <NativeText style={styles.boxText}>
        <SupportLines />
      </NativeText>
    </View>
  );
}

/**
 * In `box` the padding gives back what the negative margin takes: the background reaches the edges
 * while the text stays in line with the column.
 */
const styles = StyleSheet.create({
  // The band spans the screen: it reaches out over the column's side margins.
  box: {
    backgroundColor: colors.highlight,
    marginHorizontal: -spacing.templateHorizontal,
    paddingHorizontal: spacing.templateHorizontal,
    paddingVertical: 24,
    marginBottom: 24,
  },
  boxText: { color: colors.accentText, fontSize: 20 },
  link: { color: colors.accentText, fontSize: 20, textDecorationLine: 'underline' },
});
