/*
 * Asks the last question and submits the questionnaire. The save hook brings two pairs of states:
 * one for loading the active request the answers belong to, and one for the save itself. The
 * request has to finish loading before the question shows, and a single-flight guard wraps the
 * save.
 */
import { StyleSheet } from 'react-native';

import { FRONT_DESK_NUMBER } from '../../../app/config/constants';
import { PrimaryButton } from '../../../design/buttons';
import { PhoneLink } from '../../../design/components';
import { useSingleFlight } from '../../../design/hooks/useSingleFlight';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { QuestionScreenLayout } from '../components/QuestionScreenLayout';
import { visitReasonFrameStyles } from '../components/styles';
import { VisitReasonActivityIndicator } from '../components/VisitReasonActivityIndicator';
import { YesNoQuestion } from '../components/YesNoQuestion';
import { useSaveVisitReason } from '../hooks/useSaveVisitReason';
import { useVisitReasonValidation } from '../hooks/useVisitReasonValidation';
import { VisitReasonScreen } from '../steps';
import { ANYTHING_ELSE_TEXTS } from '../texts';

/** The last question; "Done" saves every answer still on the stack for the patient's request. */
export function VisitReasonAnythingElse() {
  const { save, loading, error, requestLoading, requestError } = useSaveVisitReason();
  const valid = useVisitReasonValidation(VisitReasonScreen.AnythingElse);
  const flight = useSingleFlight();
  if (requestLoading) return <VisitReasonActivityIndicator />;

  // Either signal counts as saving, so the button is disabled and shows its loading state as long
  // as one of them is on.
  const saving = loading || flight.busy;
  // The button's error look waits until no save is running, so a retry shows progress first. The
  // text with the phone number also appears when the active request failed to load, before
  // anything was pressed. The pressed function awaits save(), so the promise given to the guard
  // settles only when the save does.
  return (
    <QuestionScreenLayout banner={ANYTHING_ELSE_TEXTS.banner} testID="anything-else-screen">
      <YesNoQuestion
        question={ANYTHING_ELSE_TEXTS.question}
        answerKey="anythingElseToDiscuss"
        detailKey="question"
        detailTitle={ANYTHING_ELSE_TEXTS.details}
      />
      <PrimaryButton
        label={ANYTHING_ELSE_TEXTS.done}
        isLoading={saving}
        disabled={saving || !valid}
        showError={!!error && !saving}
        errorMessage=""
        style={visitReasonFrameStyles.fullWidthButton}
        errorStyle={visitReasonFrameStyles.fullWidthButton}
        onPress={() => void flight.run(async () => void (await save()))}
      />
      {(error || requestError) && (
        <Text style={styles.failed}>
          {`${ANYTHING_ELSE_TEXTS.failed} `}
          <PhoneLink phoneNumber={FRONT_DESK_NUMBER} />
          {ANYTHING_ELSE_TEXTS.failedEnd}
        </Text>
      )}
    </QuestionScreenLayout>
  );
}

const styles = StyleSheet.create({
  failed: { ...typography.secondaryBodyText, color: colors.highlight },
});
