/*
 * Lays out a message's quick replies as a column of buttons, each reporting its own reply to
 * `onQuickReply`. It keeps no record of a choice, so a second press reports again.
 */
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../design/buttons';
import { quickReplyLook } from './quickReplyLook';
import type { QuickRepliesProps } from './thread/types';

/** One choice among the replies, handed over at once; the buttons stay after an answer. */
export function QuickReplies({ currentMessage, onQuickReply }: QuickRepliesProps) {
  const values = currentMessage.quickReplies?.values ?? [];
  // The reply's value is the React key, so values must differ within one message.
  return (
    <View style={styles.column} accessibilityRole="radiogroup">
      {values.map((reply) => (
        <PrimaryButton
          key={reply.value}
          label={reply.title}
          onPress={() => onQuickReply([reply])}
          style={quickReplyLook.button}
          textStyle={quickReplyLook.label}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginLeft: 56, marginRight: 16, marginTop: 4 },
});
