/*
 * Draws one peer from an already mapped profile: picture on the left, texts on the right. The
 * mapping has replaced missing names and turned a missing bio into an empty string, so no null
 * checks are needed here.
 */
import { StyleSheet, View } from 'react-native';

import { UserIcon } from '../../../design/avatars';
import { PeerSpecialistDarkMode } from '../../../design/icons';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { peerName, type PeerProfile } from '../mapProviderToPeerProfile';

export interface PeerProfileDisplayProps {
  peer: PeerProfile;
}

/** One peer's card: the picture (or the illustration), the bio as a quote, the name. */
export function PeerProfileDisplay({ peer }: PeerProfileDisplayProps) {
  // Decides both the quote line and the dash before the name: bio "Hi." gives “Hi.” and "— Jordan
  // L.", an empty bio gives "Jordan L." alone.
  const quoted = peer.quote !== '';
  return (
    <View style={styles.card} testID="peer-profile">
      <UserIcon user={peer} size="large" svgFallback={PeerSpecialistDarkMode} />
      <View style={styles.text}>
        {quoted ? <Text style={styles.quote}>{`“${peer.quote}”`}</Text> : null}
        <Text style={styles.name}>{`${quoted ? '— ' : ''}${peerName(peer)}`}</Text>
      </View>
    </View>
  );
}

/**
 * The text column takes the width left beside the picture, so a long bio wraps inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    marginBottom: 14,
    borderRadius: 12,
    backgroundColor: colors.eggshell,
  },
  text: { flex: 1 },
  quote: { ...typography.primaryBodyTextItalics, color: colors.bodyText },
  name: { ...typography.primaryBodyTextBold, color: colors.bodyText, marginTop: 6 },
});
