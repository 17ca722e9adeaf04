/*
 * Asks whether the patient needs a refill, then shows either the current prescriptions to tick or
 * a text field for another reason. The answers live in the shared visit state, and the screen
 * keeps none of its own. An effect empties the branch that was not chosen, so the two branches do
 * not both carry an answer. Once the answers are valid, "Next" goes on to the side effects
 * question.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { CheckboxLeft, TextInput } from '../../../design/forms';
import { TitledSection } from '../../../design/layout';
import { Text } from '../../../design/text';
import { BooleanRadioSelector } from '../components/BooleanRadioSelector';
import { NextButton } from '../components/NextButton';
import { QuestionScreenLayout } from '../components/QuestionScreenLayout';
import { visitReasonFrameStyles, visitReasonQuestionStyles } from '../components/styles';
import { VisitReasonActivityIndicator } from '../components/VisitReasonActivityIndicator';
import { useCurrentPrescriptions } from '../hooks/useCurrentPrescriptions';
import { useVisitReasonValidation } from '../hooks/useVisitReasonValidation';
import { VisitReasonRoutes } from '../routes';
import { VisitReasonScreen } from '../steps';
import { REFILL_TEXTS, VISIT_REASON_BANNER } from '../texts';
import { useVisitReasonContext } from '../VisitReasonContextProvider';

type RefillMedicationProps = AppScreenProps<typeof VisitReasonRoutes.REFILL_MEDICATION>;

export function RefillMedication({ navigation }: RefillMedicationProps) {
  const { prescriptions, loading, error } = useCurrentPrescriptions();
  const { visitReasonState, setVisitReasonState } = useVisitReasonContext();
  const valid = useVisitReasonValidation(VisitReasonScreen.RefillMedication);
  const { needRefill, outOf, nonRefillVisitReason } = visitReasonState;

  // A refill needs no reason, and a visit for another reason refills nothing.
  useEffect(() => {
    // The strict comparisons leave an unanswered question alone: while needRefill is undefined,
    // neither branch is cleared. Reopening with needRefill false and one ticked prescription
    // empties outOf but keeps the reason.
    if (needRefill === true) setVisitReasonState({ nonRefillVisitReason: '' });
    if (needRefill === false) setVisitReasonState({ outOf: [] });
  }, [needRefill, setVisitReasonState]);

  // Has to come after the hooks above, since React needs the same hooks in the same order on every
  // render.
  if (loading) return <VisitReasonActivityIndicator />;

  // The updater form works on the latest answers, so quick presses build on each other. A name not
  // yet in the list goes to its end, and a listed one is removed: from [A], pressing B gives [A,
  // B], and pressing A then gives [B]. A missing list counts as empty.
  const toggle = (name: string) =>
    setVisitReasonState(({ outOf: chosen = [] }) => ({
      outOf: chosen.includes(name) ? chosen.filter((other) => other !== name) : [...chosen, name],
    }));

  // The sections compare with true and false strictly, so neither shows before an answer. If the
  // prescriptions failed to load, a message appears under "Yes", while "No" with a reason still
  // works.
  return (
    <QuestionScreenLayout banner={VISIT_REASON_BANNER} testID="refill-medications-screen">
      <TitledSection title={REFILL_TEXTS.question}>
        <BooleanRadioSelector
          value={needRefill}
          setValue={(value) => setVisitReasonState({ needRefill: value })}
        />
      </TitledSection>
      {needRefill === true && (
        <TitledSection title={REFILL_TEXTS.medications}>
          <View style={visitReasonFrameStyles.options}>
            {error && (
              <Text style={visitReasonQuestionStyles.optionText}>{REFILL_TEXTS.unavailable}</Text>
            )}
            {prescriptions?.map((name) => (
              <CheckboxLeft
                key={name}
                accessibilityLabel={name}
                selected={!!outOf?.includes(name)}
                handlePress={() => toggle(name)}
                rightComponent={<Text style={visitReasonQuestionStyles.optionText}>{name}</Text>}
              />
            ))}
          </View>
        </TitledSection>
      )}
      {needRefill === false && (
        <TitledSection title={REFILL_TEXTS.reason}>
          <TextInput
            multiline
            accessibilityLabel={REFILL_TEXTS.reason}
            value={nonRefillVisitReason ?? ''}
            onChangeText={(text) => setVisitReasonState({ nonRefillVisitReason: text })}
            style={visitReasonQuestionStyles.multilineInput}
          />
        </TitledSection>
      )}
      <NextButton
        valid={valid}
        testID="next-button"
        onPress={() => navigation.navigate(VisitReasonRoutes.SIDE_EFFECTS)}
      />
    </QuestionScreenLayout>
  );
}
