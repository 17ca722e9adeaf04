/*
 * Picks one of three results for a message: nothing, the sender's picture, or a framed avatar with
 * initials. Both visible forms share one circle style, so the text beside them lines up the same
 * way.
 */
import { Image, StyleSheet, View } from 'react-native';

import { UserInitialsAvatar } from '../../../design/avatars';
import { colors, typography } from '../../../design/theme';
import type { MessagePartProps } from './thread/types';

const SIZE = 40;

/** The care team's side only: the sender's picture, or their initials in a round frame. */
export function MessageAvatar({ currentMessage, position }: MessagePartProps) {
  if (position === 'right' || !currentMessage) return null;
  const { avatar, name } = currentMessage.user;
  // An empty address counts as no picture and falls through to the initials.
  if (avatar) {
    return (
      <Image
        source={{ uri: avatar }}
        style={styles.avatar}
        accessibilityRole="image"
        accessibilityLabel={name ?? 'Care team member'}
      />
    );
  }
  // The name goes in twice, uppercased and as written; without a name both are undefined.
  return (
    <View style={[styles.avatar, styles.frame]}>
      <UserInitialsAvatar
        user={{ name: name?.toUpperCase(), patientFacingDisplayName: name }}
        style={styles.initials}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, marginRight: 8 },
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.avatarBackground,
    borderColor: colors.avatarBorderBody,
    borderWidth: 1,
  },
  initials: { ...typography.secondaryBodyTextBold, color: colors.accentText },
});
