/*
 * Shows the peers inside a fixed page frame. The outer screen draws the banner at once, while the
 * inner list calls useGetPeers and picks one of four views: spinner, failure text, empty text or
 * cards. With the hook in the inner component, a change in its load state redraws the list and not
 * the frame.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BannerHeader, ScreenTemplate } from '../../../design/chrome';
import { ActivityIndicator, Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { PeerProfileDisplay } from '../components/PeerProfileDisplay';
import { peerStyles } from '../components/peerStyles';
import { useGetPeers } from '../hooks/useGetPeers';
import { MEET_OUR_PEERS_TEXTS } from '../texts';

function PeerList() {
  const { peers, loading, error } = useGetPeers();
  // Loading and failure are ruled out before the length is looked at, so the empty text does not
  // appear for a list that is still on its way or could not be loaded.
  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colors.mirtaneBlue} />
        <Text style={styles.text}>{MEET_OUR_PEERS_TEXTS.loading}</Text>
      </View>
    );
  }
  if (error) return <Text style={styles.text}>{MEET_OUR_PEERS_TEXTS.failed}</Text>;
  if (peers.length === 0) return <Text style={styles.text}>{MEET_OUR_PEERS_TEXTS.none}</Text>;
  return (
    <>
      <Text style={peerStyles.label}>{MEET_OUR_PEERS_TEXTS.label}</Text>
      {peers.map((peer, index) => (
        // Peers carry no id; the list is the server's and is not reordered.
        <PeerProfileDisplay key={index} peer={peer} />
      ))}
    </>
  );
}

/** Every peer of the service as a card. */
export function MeetOurPeersScreen() {
  return (
    <ScreenTemplate>
      <ScrollView testID="meet-our-peers-screen">
        <BannerHeader headline={MEET_OUR_PEERS_TEXTS.headline} />
        <View style={peerStyles.content}>
          <PeerList />
        </View>
      </ScrollView>
    </ScreenTemplate>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', gap: 12 },
  text: { ...typography.primaryBodyText, color: colors.bodyText, textAlign: 'center' },
});
