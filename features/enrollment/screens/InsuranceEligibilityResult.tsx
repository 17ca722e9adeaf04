/*
 * Shows the outcome of the insurance check, which it reads from the participant in the store
 * rather than from route parameters. One boolean picks the headline, the icon and the text
 * together, so they cannot contradict each other. Both outcomes lead to the same contact screen,
 * so a negative answer does not end the enrollment.
 */
import { observer } from 'mobx-react-lite';

import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { useStore } from '../../../app/store/useStore';
import { PrimaryButton } from '../../../design/buttons';
import { BannerHeader } from '../../../design/chrome';
import { Text } from '../../../design/text';
import { EnrollmentContainer } from '../components/EnrollmentContainer';
import { EnrollmentContainerSection } from '../components/EnrollmentContainerSection';
import { FormActions } from '../components/FormActions';
import { PeachIcon } from '../components/PeachIcon';
import { styles } from '../components/styles';
import type { EnrollmentRoutes } from '../routes';
import { BANNER_HEADER_ELIGIBLE, BANNER_HEADER_NOT_ELIGIBLE } from '../texts';

export type InsuranceEligibilityResultProps = AppScreenProps<
  typeof EnrollmentRoutes.INSURANCE_ELIGIBILITY_RESULTS
>;

export const InsuranceEligibilityResult = observer(function InsuranceEligibilityResult({
  navigation,
}: InsuranceEligibilityResultProps) {
  // Comparing with true makes a missing participant or an undecided value count as not eligible.
  // The congratulation therefore needs a definite yes, and everything else gets the text about
  // more questions.
  const eligible = useStore().enrollment.potentialParticipant?.hasEligibleInsurance === true;
  return (
    <EnrollmentContainer>
      <BannerHeader headline={eligible ? BANNER_HEADER_ELIGIBLE : BANNER_HEADER_NOT_ELIGIBLE} />
      <EnrollmentContainerSection style={styles.contentContainer}>
        <PeachIcon kind={eligible ? 'check' : 'support'} />
        <Text style={[styles.paragraphText, styles.paragraph]}>
          {eligible
            ? 'Congrats, you’re eligible! Tap “Next” below.'
            : 'We’ll ask you a few more questions. Once we’ve collected all of your information, we’ll send it to our Enrollment Specialist team to review.'}
        </Text>
      </EnrollmentContainerSection>
      <FormActions>
        <PrimaryButton label="next" onPress={() => navigation.push('EnrollmentContact')} />
      </FormActions>
    </EnrollmentContainer>
  );
});
