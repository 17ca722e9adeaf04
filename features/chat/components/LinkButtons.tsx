/*
 * Turns a message's `linkButtons` into a stretched column of buttons under its text. With no
 * message, no list or an empty list it renders nothing, so the column's top margin leaves no gap.
 */
import { StyleSheet, View } from 'react-native';

import { openSafeLink } from '../../../design/markdown/openSafeLink';
import { PrimaryButton } from '../../../design/buttons';
import type { ChatMessage } from '../chatMessages';
import { quickReplyLook } from './quickReplyLook';

export interface LinkButtonsProps {
  currentMessage?: ChatMessage;
}

/** One full-width button per link of the message, opening its address through the system. */
export function LinkButtons({ currentMessage }: LinkButtonsProps) {
  const buttons = currentMessage?.linkButtons;
  if (!buttons || buttons.length === 0) return null;
  // The index in each key keeps two buttons with the same address apart.
  return (
    <View style={styles.column}>
      {buttons.map(({ text, uri }, index) => (
        <PrimaryButton
          key={`${index}-${uri}`}
          label={text}
          onPress={() => void openSafeLink(uri)}
          style={quickReplyLook.button}
          textStyle={quickReplyLook.label}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', marginTop: 8 },
});
