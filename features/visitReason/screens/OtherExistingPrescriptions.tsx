/*
 * Shows the medications already on the chart and asks whether they have changed. The list comes
 * from the route parameters, while the yes/no answer and its detail go by key to the question
 * component. The pharmacy on file is loaded here only to decide which pharmacy screen follows, so
 * the form waits for it.
 */
import { View } from 'react-native';

import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { TitledSection } from '../../../design/layout';
import { Text } from '../../../design/text';
import { NextButton } from '../components/NextButton';
import { QuestionScreenLayout } from '../components/QuestionScreenLayout';
import { visitReasonQuestionStyles } from '../components/styles';
import { VisitReasonActivityIndicator } from '../components/VisitReasonActivityIndicator';
import { YesNoQuestion } from '../components/YesNoQuestion';
import { useCurrentPharmacy } from '../hooks/useCurrentPharmacy';
import { usePharmacyStep } from '../hooks/usePharmacyStep';
import { useVisitReasonValidation } from '../hooks/useVisitReasonValidation';
import { getMedicationDisplayName } from '../medications';
import type { VisitReasonRoutes } from '../routes';
import { VisitReasonScreen } from '../steps';
import { OTHER_EXISTING_TEXTS } from '../texts';

type OtherExistingPrescriptionsProps = AppScreenProps<
  typeof VisitReasonRoutes.OTHER_EXISTING_PRESCRIPTIONS
>;

export function OtherExistingPrescriptions({ navigation, route }: OtherExistingPrescriptionsProps) {
  const { existingOtherMeds } = route.params;
  const pharmacy = useCurrentPharmacy();
  // Stays false until the asynchronous schema check of the current answers has succeeded, so the
  // button starts out without a valid form.
  const valid = useVisitReasonValidation(VisitReasonScreen.OtherExistingPrescriptions);
  // If loading ends without a pharmacy or with no data at all, the flag is simply false and a next
  // step is still chosen.
  const pharmacyStep = usePharmacyStep(!!pharmacy.data?.patient_pharmacy?.pharmacy);
  // Must come after all the hooks, since React needs the same hooks in the same order on each
  // render. It also keeps the button away until `pharmacyStep` rests on a finished lookup.
  if (pharmacy.loading) return <VisitReasonActivityIndicator />;

  return (
    <QuestionScreenLayout
      banner={OTHER_EXISTING_TEXTS.banner}
      testID="other-existing-prescriptions-screen"
    >
      <TitledSection title={OTHER_EXISTING_TEXTS.list}>
        <View style={visitReasonQuestionStyles.borderedBlock}>
          {existingOtherMeds.map((medication, index) => (
            // Records carry no id, and two may share a name.
            <Text key={index} style={visitReasonQuestionStyles.optionText}>
              {`• ${getMedicationDisplayName(medication)}`}
            </Text>
          ))}
        </View>
      </TitledSection>
      <YesNoQuestion
        question={OTHER_EXISTING_TEXTS.question}
        answerKey="existingSelfReportedMedicationsChanged"
        detailKey="existingSelfReportedMedicationsChanges"
        detailTitle={OTHER_EXISTING_TEXTS.details}
        detailSubtitle={OTHER_EXISTING_TEXTS.detailsSubtitle}
      />
      <NextButton valid={valid} onPress={() => navigation.navigate(pharmacyStep)} />
    </QuestionScreenLayout>
  );
}
