/*
 * Shows a conversation as a row with its title, a preview of the last message and the time of the
 * last activity, and opens the chat on a press. Without a conversation it draws nothing.
 */
import { MaterialIcons } from '../../../design/icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PatientConversation } from '../../../app/unreadCount';
import { MirtaneAvatarDark } from '../../../design/icons';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { dateOrTime } from '../../events';
import { getConversationTitleFromType } from '../conversationTypes';
import { chatLabel, rowStyles, UnreadDot } from './rowParts';
import { useOpenChat } from './useOpenChat';

export interface MirtaneSupportSectionButtonProps {
  conversation?: PatientConversation;
}

export function MirtaneSupportSectionButton({ conversation }: MirtaneSupportSectionButtonProps) {
  // The hook comes before the early return so that its call order holds when the conversation
  // arrives later.
  const openChat = useOpenChat();
  if (!conversation) return null;
  // Derived from the conversation's type and used three times: as the visible title, in the
  // accessibility label and as the title handed to the chat.
  const title = getConversationTitleFromType(conversation.conversationType);
  // Just an exact 0 counts as read.
  const unread = conversation.numUnreadMessages !== 0;
  // A conversation without a last activity shows no date rather than an invalid one.
  const updated = conversation.lastUpdatedAt ? dateOrTime(conversation.lastUpdatedAt) : '';
  return (
    <Pressable
      testID="mirtane-support-button"
      accessibilityRole="button"
      accessibilityLabel={chatLabel(title, unread)}
      style={rowStyles.row}
      onPress={openChat(conversation.id, title)}
    >
      <UnreadDot unread={unread} />
      <MirtaneAvatarDark />
      <View style={rowStyles.column}>
        <Text style={rowStyles.title} numberOfLines={1}>
          {title}
        </Text>
        {conversation.lastMessagePreview ? (
          <Text style={styles.preview} numberOfLines={2}>
            {conversation.lastMessagePreview}
          </Text>
        ) : null}
      </View>
      <Text style={styles.date} numberOfLines={1}>
        {updated}
      </Text>
      <MaterialIcons name="chevron-right" size={24} color={colors.taupe} />
    </Pressable>
  );
}

/**
 * The date's Text is drawn even when its string is empty, so these styles apply to a blank element
 * too.
 */
const styles = StyleSheet.create({
  preview: { ...typography.secondaryBodyText, color: colors.bodyText },
  date: { ...typography.note, color: colors.taupe },
});
