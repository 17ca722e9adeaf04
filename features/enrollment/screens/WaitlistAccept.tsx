/*
 * Confirms that the user wants to join the waitlist and sends them on to the treatment question.
 * The only data it writes is the waitlist mark on the participant, set when "Next" is pressed
 * rather than when the screen opens.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { useStore } from '../../../app/store/useStore';
import { PrimaryButton } from '../../../design/buttons';
import { BannerHeader } from '../../../design/chrome';
import { Text } from '../../../design/text';
import { EnrollmentContainer } from '../components/EnrollmentContainer';
import { EnrollmentContainerSection } from '../components/EnrollmentContainerSection';
import { PeachIcon } from '../components/PeachIcon';
import { styles } from '../components/styles';
import type { EnrollmentRoutes } from '../routes';

export type WaitlistAcceptProps = AppScreenProps<typeof EnrollmentRoutes.WAITLIST_ACCEPT>;

export const WaitlistAccept = observer(function WaitlistAccept({
  navigation,
}: WaitlistAcceptProps) {
  const participant = useStore().enrollment.potentialParticipant;
  // Marks the participant first, so the screens that follow already find waitlist set to true.
  // Going back without pressing the button leaves the mark untouched.
  const next = () => {
    participant?.update({ waitlist: true });
    navigation.push('EnrollmentTreatmentMotive');
  };
  return (
    <EnrollmentContainer>
      <BannerHeader headline="Great, please proceed." />
      <EnrollmentContainerSection style={styles.contentContainer}>
        <PeachIcon kind="support" />
        <Text style={[styles.paragraphText, styles.paragraph]}>
          Great! To join the waitlist, please proceed with answering the next set of questions.
        </Text>
        <Text style={[styles.paragraphText, styles.paragraph]}>Tap “Next” below.</Text>
        <View style={local.trailing}>
          <PrimaryButton label="Next" onPress={next} />
        </View>
      </EnrollmentContainerSection>
    </EnrollmentContainer>
  );
});

/**
 * Can stand below the component because the styles are read at render time, after the module has
 * finished loading.
 */
const local = StyleSheet.create({
  trailing: { alignItems: 'flex-end' },
});
