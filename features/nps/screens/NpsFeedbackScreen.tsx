/*
 * Collects optional feedback and consent, then submits them together with the score that arrived
 * in the route params. The result goes through the survey's task when there is one, which is then
 * marked complete, and otherwise through a plain mutation. After a successful send the patient
 * moves on to the review invitation or straight to the completion screen, and either one receives
 * the list of survey routes to take off the stack. A failure leaves the screen open with its input
 * intact.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { ROUTES } from '../../../app/navigation/routes';
import { useTask } from '../../../app/tasks';
import { PrimaryButton } from '../../../design/buttons';
import { PhoneLink } from '../../../design/components';
import { CheckboxLeft, TextInput } from '../../../design/forms';
import { useSingleFlight } from '../../../design/hooks/useSingleFlight';
import { TaskTemplate, taskStyles } from '../../../design/tasks';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { useCreateNpsResult } from '../hooks/useCreateNpsResult';
import { NpsRoutes } from '../routes';
import { shouldOfferReview } from '../storeReview';
import { NPS_FEEDBACK_MAX_LENGTH, NPS_HEADLINE, NPS_THANKS, NPS_TITLE } from '../texts';

export type NpsFeedbackScreenProps = AppScreenProps<typeof NpsRoutes.NPS_FEEDBACK>;

/**
 * Passed to the next screen, which removes these routes after it appears, so going back can't
 * reopen a survey that was already sent.
 */
const SURVEY_SCREENS = [NpsRoutes.NPS_SCORE, NpsRoutes.NPS_FEEDBACK];

/** Optional feedback and testimonial consent, then the one result of the survey. */
export function NpsFeedbackScreen({ navigation, route }: NpsFeedbackScreenProps) {
  const { surveyId, score } = route.params;
  // The survey id doubles as the task id. The lookup may find nothing, for instance when the task
  // is not in the list, and `send` handles that case.
  const task = useTask(surveyId);
  const createNpsResult = useCreateNpsResult();
  // Runs one submission at a time: a second press while one is under way is ignored, so a double
  // tap stores one result. Its `busy` flag drives the button's spinner.
  const submission = useSingleFlight();
  // Null means that nothing was ever typed. Text that was typed and then cleared is sent as an
  // empty string, not as null.
  const [feedback, setFeedback] = useState<string | null>(null);
  // Kept apart from the text: clearing the feedback hides the checkbox but doesn't reset this
  // value, which is still sent as it stands.
  const [consent, setConsent] = useState(false);
  const [failed, setFailed] = useState(false);

  const send = () =>
    submission.run(async () => {
      // Clears the error of an earlier attempt, so a retry starts without it.
      setFailed(false);
      try {
        // The type check also narrows the task to the model that has `createNpsResult`.
        if (task?.type === 'nps') {
          await task.createNpsResult(surveyId, score, feedback, consent);
          // Reached only once the server took the result; a rejection jumps to the `catch` and
          // leaves the task open.
          task.setTaskComplete();
        } else {
          // Without its task the answer still belongs to the survey the route names.
          await createNpsResult({ surveyId, score, feedback, givesTestimonialConsent: consent });
        }
        // Asked after the result is stored, so the choice affects only where the patient goes
        // next. With a review action available, 8 leads to the share screen and 7 to completion; a
        // skipped score, null, also leads to completion.
        if (await shouldOfferReview(score)) {
          navigation.push(NpsRoutes.NPS_SHARE, { screensToRemove: SURVEY_SCREENS });
        } else {
          navigation.push(ROUTES.TASK_COMPLETED, {
            title: NPS_TITLE,
            message: NPS_THANKS,
            screensToRemove: SURVEY_SCREENS,
          });
        }
      } catch (error) {
        // Feedback and consent are left untouched, so pressing the button again sends the same
        // values.
        setFailed(true);
        task?.logSubmitError(error);
      }
    });

  return (
    <TaskTemplate scrollable headline={NPS_HEADLINE}>
      <Text style={styles.label}>Additional Feedback</Text>
      <Text style={styles.body}>Any additional feedback you’d like to share with us?</Text>
      <TextInput
        multiline
        numberOfLines={5}
        maxLength={NPS_FEEDBACK_MAX_LENGTH}
        value={feedback ?? ''}
        onChangeText={(text) => setFeedback(text.slice(0, NPS_FEEDBACK_MAX_LENGTH))}
        accessibilityLabel="Additional feedback"
        testID="nps-feedback-input"
        style={styles.field}
      />
      {feedback ? (
        <View style={styles.consent}>
          <Text style={styles.body}>
            Your words can inspire others as they start their recovery journey. Would you give us
            your permission to use your de-identified and anonymous response in our efforts to reach
            more people in need on our website, social media, or other media? Please know that you
            may decline to give your permission and it will not affect your treatment from your
            Mirtane team.
          </Text>
          <CheckboxLeft
            accessibilityLabel="Consent to Share Feedback"
            selected={consent}
            handlePress={() => setConsent((given) => !given)}
            rightComponent={<Text style={styles.body}>Check here if you consent.</Text>}
          />
        </View>
      ) : null}
      <Text style={styles.note}>
        If you have time-sensitive concerns, please do not submit them here—message a member of your
        Care Team or call Mirtane’s 24/7 Support at <PhoneLink />.
      </Text>
      <View style={taskStyles.responseContainer}>
        <PrimaryButton
          label="Continue"
          style={taskStyles.button}
          isLoading={submission.busy}
          spinnerColor={colors.accentText}
          showError={failed}
          onPress={send}
        />
      </View>
    </TaskTemplate>
  );
}

const styles = StyleSheet.create({
  label: { ...typography.primaryBodyTextBold, color: colors.bodyText, marginBottom: 8 },
  body: { ...typography.primaryBodyText, color: colors.bodyText, marginBottom: 12 },
  // Five lines of 20 points inside the field's padding.
  field: { height: 130 },
  consent: { marginTop: 20, marginBottom: 8 },
  note: { ...typography.secondaryBodyText, color: colors.bodyText, marginVertical: 20 },
});
