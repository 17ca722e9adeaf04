/*
 * Draws one conversation as a pressable row that opens its chat, with an optional info bubble laid
 * over it. The row reserves an empty space as wide as the bubble, and the bubble is placed over
 * that space as a separate pressable. The sizes below feed both the row's contents and the
 * bubble's offset, so they have to change together.
 */
import { MaterialIcons } from '../../../design/icons/MaterialIcons';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PatientConversation } from '../../../app/unreadCount';
import { InfoBubble, type IconProps } from '../../../design/icons';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { chatLabel, rowStyles, UnreadDot } from './rowParts';
import { useOpenChat } from './useOpenChat';

export interface ConversationListItemProps {
  conversation?: PatientConversation;
  variant?: 'large';
  title?: string;
  description?: string;
  secondaryDescription?: string;
  /**
   * Passed as a component and not an element, so the row can set its size: 56 for the large
   * variant, 40 otherwise.
   */
  Avatar: ComponentType<Pick<IconProps, 'width' | 'height'>>;
  /** Gives the row an info bubble; a press on it opens no chat. */
  onInfoBubblePressed?: () => void;
}

const CHEVRON_SIZE = 24;
const BUBBLE_SIZE = 22;
// The bubble's glyph is 22 points; the slop brings its touch target to 44.
const BUBBLE_HIT_SLOP = 11;
/**
 * The bubble lands on its reserved space only while these two equal the padding and gap that
 * rowStyles.row really uses.
 */
const ROW_PADDING = 16;
const GAP = 12;

export function ConversationListItem({
  conversation,
  variant,
  title,
  description,
  secondaryDescription,
  Avatar,
  onInfoBubblePressed,
}: ConversationListItemProps) {
  // Called before the early return, because React needs the same hooks on each render, with or
  // without a conversation.
  const openChat = useOpenChat();
  if (!conversation) return null;
  const large = variant === 'large';
  // Anything other than exactly 0 shows the dot, a missing count included.
  const unread = conversation.numUnreadMessages !== 0;
  const avatarSize = large ? 56 : 40;
  return (
    <View>
      <Pressable
        testID={`conversation-list-item-${conversation.id}`}
        accessibilityRole="button"
        accessibilityLabel={chatLabel(title, unread)}
        style={rowStyles.row}
        onPress={openChat(conversation.id, title)}
      >
        <UnreadDot unread={unread} />
        <Avatar width={avatarSize} height={avatarSize} />
        <View style={rowStyles.column}>
          <Text style={large ? styles.titleLarge : rowStyles.title}>{title}</Text>
          {description ? (
            <Text style={large ? styles.descriptionLarge : styles.description}>{description}</Text>
          ) : null}
          {secondaryDescription ? (
            <Text style={large ? styles.secondaryLarge : styles.secondary}>
              {secondaryDescription}
            </Text>
          ) : null}
        </View>
        {/* Room for the info bubble, which lies over the row beside the chevron. */}
        {onInfoBubblePressed ? <View style={styles.bubbleSpace} /> : null}
        <MaterialIcons name="chevron-right" size={CHEVRON_SIZE} color={colors.taupe} />
      </Pressable>
      {onInfoBubblePressed ? (
        // A sibling of the row, not inside it: its press never reaches the row.
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`About ${title ?? 'this conversation'}`}
          hitSlop={BUBBLE_HIT_SLOP}
          onPress={onInfoBubblePressed}
          style={styles.bubble}
          testID="info-bubble"
        >
          <InfoBubble width={BUBBLE_SIZE} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Top and bottom at 0 stretch the bubble's box over the row's full height, so centring works
 * however many lines the text takes. Its right offset is 16 + 24 + 12 = 52 points, which clears
 * the padding, the chevron and one gap.
 */
const styles = StyleSheet.create({
  titleLarge: { ...typography.primaryBodyTextLargeBold, color: colors.headline },
  description: { ...typography.secondaryBodyText, color: colors.bodyText },
  descriptionLarge: { ...typography.primaryBodyText, color: colors.bodyText },
  secondary: { ...typography.secondaryBodyTextItalics, color: colors.bodyText },
  secondaryLarge: { ...typography.primaryBodyTextItalics, fontSize: 16, color: colors.bodyText },
  bubbleSpace: { width: BUBBLE_SIZE },
  bubble: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: ROW_PADDING + CHEVRON_SIZE + GAP,
    justifyContent: 'center',
  },
});
