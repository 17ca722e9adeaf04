/*
 * Asks about side effects and then picks the next question from the patient's chart. The chart is
 * loaded while the screen opens, so the choice is ready when "Next" is pressed. The yes/no
 * question component is given the answer keys, and the validation hook decides whether "Next" is
 * enabled.
 */
import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { NextButton } from '../components/NextButton';
import { QuestionScreenLayout } from '../components/QuestionScreenLayout';
import { VisitReasonActivityIndicator } from '../components/VisitReasonActivityIndicator';
import { YesNoQuestion } from '../components/YesNoQuestion';
import { useChartPropertyValues } from '../hooks/useChartPropertyValues';
import { useVisitReasonValidation } from '../hooks/useVisitReasonValidation';
import { SELF_REPORTED_MEDICATIONS, selfReportedMedications } from '../medications';
import { VisitReasonRoutes } from '../routes';
import { VisitReasonScreen } from '../steps';
import { SIDE_EFFECTS_TEXTS } from '../texts';

type SideEffectsProps = AppScreenProps<typeof VisitReasonRoutes.SIDE_EFFECTS>;

/**
 * Kept outside the component so the hook receives the same array on each render.
 */
const PROPERTY_NAMES = [SELF_REPORTED_MEDICATIONS];

export function SideEffects({ navigation }: SideEffectsProps) {
  const chart = useChartPropertyValues(PROPERTY_NAMES);
  const valid = useVisitReasonValidation(VisitReasonScreen.SideEffects);
  if (chart.loading) return <VisitReasonActivityIndicator />;

  // A patient with self-reported medications reviews that list; anyone else is asked about new ones.
  const next = () => {
    // After a failed load there are no chart values, so undefined goes in and an empty list comes
    // out. The patient then gets the question about new prescriptions and is not stopped here.
    const existingOtherMeds = selfReportedMedications(
      chart.values?.[SELF_REPORTED_MEDICATIONS]?.value,
    );
    if (existingOtherMeds.length > 0) {
      // The list travels as a route parameter, so the next screen has the records without reading
      // the chart again.
      navigation.navigate(VisitReasonRoutes.OTHER_EXISTING_PRESCRIPTIONS, { existingOtherMeds });
    } else {
      navigation.navigate(VisitReasonRoutes.OTHER_NEW_PRESCRIPTIONS);
    }
  };

  return (
    <QuestionScreenLayout banner={SIDE_EFFECTS_TEXTS.banner} testID="side-effects-screen">
      <YesNoQuestion
        question={SIDE_EFFECTS_TEXTS.question}
        answerKey="experiencingSideEffects"
        detailKey="sideEffectsDetails"
        detailTitle={SIDE_EFFECTS_TEXTS.details}
      />
      <NextButton valid={valid} onPress={next} />
    </QuestionScreenLayout>
  );
}
