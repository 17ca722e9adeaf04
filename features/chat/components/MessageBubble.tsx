/*
 * Draws the coloured bubble of one message: the optional sender name, the text with its links,
 * then the link buttons. The side decides the background and which bottom corner is nearly square.
 * The caller's `parsePatterns` supplies the links to recognise, and without it the text stays
 * plain.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { LinkButtons } from './LinkButtons';
import { ParsedText } from './thread/ParsedText';
import type { BubbleProps } from './thread/types';

export function MessageBubble({ currentMessage, position, parsePatterns, showName }: BubbleProps) {
  if (!currentMessage) return null;
  const left = position === 'left';
  // The order matters: the later link style overrides the text style's colour and adds the
  // underline, while the font stays that of the message.
  const linkStyle = [styles.text, styles.link];
  return (
    <View testID={`message-${currentMessage.user._id}-${currentMessage._id}`}>
      <View style={[styles.bubble, left ? styles.leftBubble : styles.rightBubble]}>
        {showName && left && currentMessage.user.name ? (
          <Text style={styles.name}>{currentMessage.user.name}</Text>
        ) : null}
        <ParsedText
          text={currentMessage.text}
          patterns={parsePatterns?.(linkStyle) ?? []}
          style={styles.text}
        />
        <LinkButtons currentMessage={currentMessage} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { borderRadius: 15, paddingHorizontal: 12, paddingVertical: 8 },
  leftBubble: { backgroundColor: colors.messageProviderBackground, borderBottomLeftRadius: 4 },
  rightBubble: { backgroundColor: colors.messageParticipantBackground, borderBottomRightRadius: 4 },
  name: { ...typography.secondaryBodyTextBold, color: colors.secondaryLabel, marginBottom: 2 },
  text: { ...typography.messageText },
  link: { textDecorationLine: 'underline', color: colors.linkText },
});
