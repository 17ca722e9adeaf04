/*
 * Asks whether the patient takes medications that are not on the chart yet, with a text for naming
 * them. Like the screen for existing medications, it loads the pharmacy on file just to choose the
 * pharmacy screen that comes next.
 */
import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { NextButton } from '../components/NextButton';
import { QuestionScreenLayout } from '../components/QuestionScreenLayout';
import { VisitReasonActivityIndicator } from '../components/VisitReasonActivityIndicator';
import { YesNoQuestion } from '../components/YesNoQuestion';
import { useCurrentPharmacy } from '../hooks/useCurrentPharmacy';
import { usePharmacyStep } from '../hooks/usePharmacyStep';
import { useVisitReasonValidation } from '../hooks/useVisitReasonValidation';
import type { VisitReasonRoutes } from '../routes';
import { VisitReasonScreen } from '../steps';
import { OTHER_NEW_TEXTS } from '../texts';

type OtherNewPrescriptionsProps = AppScreenProps<typeof VisitReasonRoutes.OTHER_NEW_PRESCRIPTIONS>;

export function OtherNewPrescriptions({ navigation }: OtherNewPrescriptionsProps) {
  const pharmacy = useCurrentPharmacy();
  const valid = useVisitReasonValidation(VisitReasonScreen.OtherNewPrescriptions);
  // Missing data at any level gives false, so a failed lookup leads on in the same way as having
  // no pharmacy on file.
  const pharmacyStep = usePharmacyStep(!!pharmacy.data?.patient_pharmacy?.pharmacy);
  // Returning before the hooks above would change their order between renders; until loading ends,
  // the next step is not settled.
  if (pharmacy.loading) return <VisitReasonActivityIndicator />;

  return (
    <QuestionScreenLayout banner={OTHER_NEW_TEXTS.banner} testID="other-new-prescriptions-screen">
      <YesNoQuestion
        question={OTHER_NEW_TEXTS.question}
        answerKey="hasNewSelfReportedMedications"
        detailKey="newSelfReportedMedications"
        detailTitle={OTHER_NEW_TEXTS.details}
      />
      <NextButton valid={valid} onPress={() => navigation.navigate(pharmacyStep)} />
    </QuestionScreenLayout>
  );
}
