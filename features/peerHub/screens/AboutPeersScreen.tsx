/*
 * Builds the information page about peers from two sources: getSections returns the data for the
 * accordions, and usePeerContactOptions the entries of the closing menu. Both receive this
 * screen's navigation, so their actions start from here. A section's title is also its React key,
 * so two sections must not share one.
 */
import { ScrollView, View } from 'react-native';

import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { BannerHeader, ScreenTemplate } from '../../../design/chrome';
import { HorizontalRule } from '../../../design/layout';
import { Text } from '../../../design/text';
import { getSections } from '../aboutPeersSections';
import { ContentAccordion } from '../components/ContentAccordion';
import { PeerMenu } from '../components/PeerMenu';
import { peerStyles } from '../components/peerStyles';
import { usePeerContactOptions } from '../hooks/usePeerContactOptions';
import type { PeerHubRoutes } from '../routes';

/** What peers are and do, and the visit and chat actions of the hub. */
export function AboutPeersScreen({ navigation }: AppScreenProps<typeof PeerHubRoutes.ABOUT_PEERS>) {
  // PeerHubScreen calls the same hook, so a change to these options shows on both screens.
  const contactOptions = usePeerContactOptions(navigation);
  return (
    <ScreenTemplate>
      <ScrollView testID="about-peers-screen">
        <BannerHeader headline="Learn About Peers" />
        <View style={peerStyles.content}>
          {getSections(navigation).map((section) => (
            <ContentAccordion key={section.title} {...section} />
          ))}
          <HorizontalRule />
          <Text style={peerStyles.label}>Want to try connecting with a peer?</Text>
          <Text style={peerStyles.paragraph}>There&apos;s no commitment after you try!</Text>
          <PeerMenu options={contactOptions} />
        </View>
      </ScrollView>
    </ScreenTemplate>
  );
}
