/*
 * Shows either a spinner or a round send button, depending on `busy`. A press passes the current
 * text through `sendComposed`, which decides what is handed to `onSend`. The button itself holds
 * no state.
 */
import { MaterialIcons } from '../../../design/icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '../../../design/text';
import { colors } from '../../../design/theme';
import { sendComposed } from './thread/ChatThread';
import type { SendProps } from './thread/types';

export interface SendButtonProps extends SendProps {
  busy: boolean;
}

const SIZE = 36;

/** Hands the text over but leaves the composer as it is: it empties only after a good send. */
export function SendButton({ text, onSend, busy }: SendButtonProps) {
  // While busy there is nothing to press, so the same text can't be sent twice from here. The
  // spinner fills the same 44 by 44 slot, which keeps the toolbar from shifting.
  if (busy) {
    return (
      <View style={styles.slot}>
        <ActivityIndicator accessibilityLabel="Sending" />
      </View>
    );
  }
  return (
    <Pressable
      testID="send-message-button"
      accessibilityRole="button"
      accessibilityLabel="Send message"
      onPress={() => sendComposed(text, onSend)}
      style={styles.slot}
    >
      <View style={styles.round}>
        <MaterialIcons name="arrow-upward" size={22} color={colors.accentText} />
      </View>
    </Pressable>
  );
}

/**
 * The touch area is 44 wide, larger than the 36 wide circle drawn in it.
 */
const styles = StyleSheet.create({
  slot: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  round: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.messageSendButton,
  },
});
