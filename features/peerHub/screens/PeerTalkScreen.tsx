/*
 * Offers two ways to speak to a peer: joining the pop-in clinic now or requesting an outreach for
 * later. One flag from usePeerClinicStatus drives the first section in two places, enabling the
 * join button and removing the closed notice with its hours. The second section ignores that flag,
 * so a request can be made while the clinic is closed. Joining pushes a route of another feature
 * and passes the peer visit type along.
 */
import { StackActions } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { TASK_TYPES } from '../../../app/tasks';
import { PrimaryButton } from '../../../design/buttons';
import { BannerHeader, ScreenTemplate } from '../../../design/chrome';
import { TitledSection } from '../../../design/layout';
import { Text } from '../../../design/text';
import { colors } from '../../../design/theme';
import { DropInClinicRequestType, DropInClinicRoutes } from '../../dropInClinic';
import { useNavigateToPatientInitiatedTask } from '../../patientInitiatedTasks/useNavigateToPatientInitiatedTask';
import { PeerClinicUpcomingHours } from '../components/PeerClinicUpcomingHours';
import { peerStyles } from '../components/peerStyles';
import { usePeerClinicStatus } from '../hooks/usePeerClinicStatus';
import type { PeerHubRoutes } from '../routes';
import { PEER_TALK_TEXTS } from '../texts';

/** Join the peer line while it is open, or ask a peer to reach out later. */
export function PeerTalkScreen({ navigation }: AppScreenProps<typeof PeerHubRoutes.PEER_TALK>) {
  // False before the first status answer as well as when closed, so the button starts disabled.
  // PeerClinicUpcomingHours is mounted only while this is false: its polling ends when the clinic
  // opens, and its hours load afresh when it closes again.
  const open = usePeerClinicStatus();
  // Called with replace, so on success the task takes this screen's place and going back leads to
  // the route beneath. The catch on the press keeps a rejected promise from going unhandled.
  const { navigateToPatientInitiatedTask } = useNavigateToPatientInitiatedTask();
  return (
    <ScreenTemplate>
      <ScrollView testID="peer-talk-screen">
        <BannerHeader headline={PEER_TALK_TEXTS.headline} />
        <View style={peerStyles.content}>
          <TitledSection title={PEER_TALK_TEXTS.popInTitle}>
            <Text style={peerStyles.paragraph}>{PEER_TALK_TEXTS.popIn}</Text>
            <Text style={peerStyles.paragraph}>{PEER_TALK_TEXTS.popInNote}</Text>
            <PrimaryButton
              label={PEER_TALK_TEXTS.goToPopIn}
              disabled={!open}
              onPress={() =>
                navigation.dispatch(
                  StackActions.push(DropInClinicRoutes.JOIN_QUEUE, {
                    requestType: DropInClinicRequestType.PEER_VISIT,
                  }),
                )
              }
            />
            {open ? null : (
              <View style={styles.closed} testID="peer-clinic-closed">
                <Text style={peerStyles.paragraph}>{PEER_TALK_TEXTS.closed}</Text>
                <PeerClinicUpcomingHours />
              </View>
            )}
          </TitledSection>
          <TitledSection title={PEER_TALK_TEXTS.callTitle}>
            <Text style={peerStyles.paragraph}>{PEER_TALK_TEXTS.call}</Text>
            <Text style={peerStyles.paragraph}>{PEER_TALK_TEXTS.callNote}</Text>
            <PrimaryButton
              label={PEER_TALK_TEXTS.requestOutreach}
              // A failed load is handed back here and shows nothing; the screen stays as it is.
              onPress={() =>
                navigateToPatientInitiatedTask(TASK_TYPES.PATIENT_PEER_OUTREACH_REQUEST, {
                  replace: true,
                }).catch(() => undefined)
              }
            />
          </TitledSection>
        </View>
      </ScrollView>
    </ScreenTemplate>
  );
}

const styles = StyleSheet.create({
  closed: {
    marginTop: 12,
    paddingLeft: 16,
    borderLeftWidth: 1,
    borderLeftColor: colors.taupe,
  },
});
