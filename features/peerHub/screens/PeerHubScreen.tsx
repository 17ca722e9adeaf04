/*
 * Puts the patient's assigned peer, or introduction paragraphs in its place, above a menu of
 * actions. Only the peer itself is read from useGetAssignedPeer, so the introduction stands
 * whenever that value is empty, whatever the cause. The menu joins one entry of its own with the
 * contact options that AboutPeersScreen also uses. The paragraphs serve as their own React keys,
 * so no two may be the same.
 */
import { ScrollView, View } from 'react-native';

import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { BannerHeader, ScreenTemplate } from '../../../design/chrome';
import { Hearts } from '../../../design/icons';
import { Text } from '../../../design/text';
import { colors } from '../../../design/theme';
import { PeerMenu } from '../components/PeerMenu';
import { PeerProfileDisplay } from '../components/PeerProfileDisplay';
import { peerStyles as styles } from '../components/peerStyles';
import { useGetAssignedPeer } from '../hooks/useGetAssignedPeer';
import { usePeerContactOptions } from '../hooks/usePeerContactOptions';
import { returnOrPush } from '../returnOrPush';
import { PeerHubRoutes } from '../routes';
import { PEER_HUB_TEXTS } from '../texts';

/** The patient's own peer, or an introduction, and the ways to reach a peer. */
export function PeerHubScreen({ navigation }: AppScreenProps<typeof PeerHubRoutes.PEER_HUB>) {
  // A failed load shows the introduction, as for a patient without a peer.
  const { assignedPeer } = useGetAssignedPeer();
  // Spread after the learn-more entry below, so that entry stays first however many options come
  // back.
  const contactOptions = usePeerContactOptions(navigation);
  return (
    <ScreenTemplate>
      <ScrollView testID="peer-hub-screen">
        <BannerHeader headline={PEER_HUB_TEXTS.headline} />
        <View style={styles.content}>
          {assignedPeer ? (
            <>
              <Text style={styles.label}>{PEER_HUB_TEXTS.myPeer}</Text>
              <PeerProfileDisplay peer={assignedPeer} />
            </>
          ) : (
            <>
              <Text style={styles.label}>{PEER_HUB_TEXTS.introLabel}</Text>
              {PEER_HUB_TEXTS.intro.map((paragraph) => (
                <Text key={paragraph} style={styles.paragraph}>
                  {paragraph}
                </Text>
              ))}
            </>
          )}
          <PeerMenu
            options={[
              {
                label: PEER_HUB_TEXTS.learnMore,
                icon: <Hearts width={24} color={colors.white} />,
                // An about screen already on the stack is returned to, dropping what lies above
                // it, so it is not stacked twice.
                onPress: () => returnOrPush(navigation, PeerHubRoutes.ABOUT_PEERS),
              },
              ...contactOptions,
            ]}
          />
        </View>
      </ScrollView>
    </ScreenTemplate>
  );
}
