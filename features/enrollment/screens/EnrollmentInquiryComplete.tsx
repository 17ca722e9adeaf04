/*
 * Tells the person that a call is coming, using the phone number and requested visit time held on
 * the store's participant. As an observer it renders again when those values change. Unlike the
 * other completion screen here, it passes BaseComplete neither a button text nor next routes.
 */
import { observer } from 'mobx-react-lite';

import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { useStore } from '../../../app/store/useStore';
import { Text } from '../../../design/text';
import { BaseComplete, formatVisitTime, styles } from '../completion/BaseComplete';
import type { EnrollmentRoutes } from '../routes';

export type EnrollmentInquiryCompleteProps = AppScreenProps<
  typeof EnrollmentRoutes.ENROLLMENT_INQUIRY_COMPLETE
>;

export const EnrollmentInquiryComplete = observer(function EnrollmentInquiryComplete({
  navigation,
  route,
}: EnrollmentInquiryCompleteProps) {
  const participant = useStore().enrollment.potentialParticipant;
  // Optional, so the text below calls the formatter only when there is a time and otherwise puts
  // an empty string in its place.
  const visitTime = participant?.requestedVisitTime;
  return (
    <BaseComplete
      navigation={navigation}
      route={route}
      headline="You're ready for your Mirtane onboarding!"
    >
      <Text style={styles.instructionsText}>
        We&apos;ll give you a call at {participant?.phoneNumber ?? ''}{' '}
        {visitTime ? formatVisitTime(visitTime) : ''}.
      </Text>
      <Text style={styles.tipText}>
        Please note that the call will be from a phone number with an (888) area code.
      </Text>
      <Text style={styles.tipText}>
        You&apos;ll be able to log into the app once you&apos;ve spoken to a member of our team.
      </Text>
    </BaseComplete>
  );
});
