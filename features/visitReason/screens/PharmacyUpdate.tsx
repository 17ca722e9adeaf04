/*
 * Takes the pharmacy as free text and writes each change straight into the shared visit answers,
 * with no local copy. That is why a text from before shows again when the screen is reopened.
 * "Next" follows the validation of those answers and leads to the last question.
 */
import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { TextInput } from '../../../design/forms';
import { TitledSection } from '../../../design/layout';
import { NextButton } from '../components/NextButton';
import { QuestionScreenLayout } from '../components/QuestionScreenLayout';
import { visitReasonQuestionStyles } from '../components/styles';
import { useVisitReasonValidation } from '../hooks/useVisitReasonValidation';
import { VisitReasonRoutes } from '../routes';
import { VisitReasonScreen } from '../steps';
import { PHARMACY_NOTE, PHARMACY_UPDATE_TEXTS } from '../texts';
import { useVisitReasonContext } from '../VisitReasonContextProvider';

type PharmacyUpdateProps = AppScreenProps<typeof VisitReasonRoutes.PHARMACY_UPDATE>;

/** The pharmacy in the patient's own words; an answer from an earlier pass shows again. */
export function PharmacyUpdate({ navigation }: PharmacyUpdateProps) {
  const { visitReasonState, setVisitReasonState } = useVisitReasonContext();
  const valid = useVisitReasonValidation(VisitReasonScreen.PharmacyUpdate);
  // A missing answer is shown as '' to keep the input controlled. Typing writes only the text;
  // when the patient comes from the search screen, the pharmacy id was already cleared there
  // before navigating.
  return (
    <QuestionScreenLayout banner={PHARMACY_UPDATE_TEXTS.banner} testID="pharmacy-update-screen">
      <TitledSection title={PHARMACY_UPDATE_TEXTS.title} subtitle={PHARMACY_NOTE}>
        <TextInput
          multiline
          accessibilityLabel={PHARMACY_UPDATE_TEXTS.title}
          value={visitReasonState.currentPharmacy ?? ''}
          onChangeText={(currentPharmacy) => setVisitReasonState({ currentPharmacy })}
          style={visitReasonQuestionStyles.multilineInput}
        />
      </TitledSection>
      <NextButton
        valid={valid}
        onPress={() => navigation.navigate(VisitReasonRoutes.ANYTHING_ELSE)}
      />
    </QuestionScreenLayout>
  );
}
