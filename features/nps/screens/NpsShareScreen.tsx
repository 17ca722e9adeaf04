/*
 * Invites the patient to rate the app and then leads to the completion screen, whichever button is
 * used. By the time it is shown the survey result is already stored, so nothing here affects it.
 * Accepting asks the platform for its review prompt first; declining goes straight on. If the
 * prompt fails, the screen stays open with an error, and both buttons can still be used.
 */
import { hasAction, requestReview } from 'expo-store-review';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { ROUTES } from '../../../app/navigation/routes';
import { PrimaryButton, SecondaryButton } from '../../../design/buttons';
import { useSingleFlight } from '../../../design/hooks/useSingleFlight';
import { useRemoveRoutesOnMount } from '../../../design/navigation';
import { TaskTemplate, taskStyles } from '../../../design/tasks';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { NpsRoutes } from '../routes';
import { NPS_THANKS, NPS_TITLE } from '../texts';

export type NpsShareScreenProps = AppScreenProps<typeof NpsRoutes.NPS_SHARE>;

/** After a high score: an invitation to rate the app in the store. */
export function NpsShareScreen({ navigation, route }: NpsShareScreenProps) {
  // Takes the survey's earlier screens off the stack once this one is in view. From then on, going
  // back leads to whatever lay beneath the survey.
  useRemoveRoutesOnMount(navigation, route, route.params.screensToRemove);
  // Guards the rating request against repeated presses and supplies the spinner state.
  const review = useSingleFlight();
  const [failed, setFailed] = useState(false);

  // Only this screen is named for removal, because the score and feedback screens were already
  // taken away on mount. From `Home`, `NpsShare` the stack becomes `Home`, `TaskCompleted`.
  const finish = () =>
    navigation.push(ROUTES.TASK_COMPLETED, {
      title: NPS_TITLE,
      message: NPS_THANKS,
      screensToRemove: [NpsRoutes.NPS_SHARE],
    });
  const rate = () =>
    review.run(async () => {
      // Removes the error of a previous attempt before trying again.
      setFailed(false);
      try {
        // Without a review action the prompt is skipped and the patient still reaches the end;
        // that is not treated as a failure.
        if (await hasAction()) await requestReview();
        // Runs after the prompt call has resolved, so a rejected call doesn't leave this screen.
        finish();
      } catch {
        // The error itself is dropped; the patient sees the button's error state and can retry or
        // decline.
        setFailed(true);
      }
    });

  return (
    <TaskTemplate scrollable headline="Interested in helping others find Mirtane?">
      <Text style={styles.body}>
        We&apos;re so glad to hear you&apos;ve had a positive experience with Mirtane.
      </Text>
      <Text style={styles.body}>
        People often read reviews in the App Store before deciding to take the first step with a
        treatment program.{' '}
        <Text style={styles.bold}>
          We&apos;d really appreciate you leaving a review (or just a star rating!) to help others
          find us.
        </Text>
      </Text>
      <Text style={styles.body}>
        This is absolutely optional and will have no impact on your care. By clicking{' '}
        <Text style={styles.bold}>Yes</Text> below you may be prompted to leave a review or taken
        directly to the end of the task.
      </Text>
      {Platform.OS === 'android' ? (
        <Text style={styles.italic}>
          Please note that if you choose to leave a star rating or a written review in the Google
          Play Store, it will include the name associated with your Google account. If you are
          uncomfortable with this, don&apos;t worry about leaving a rating or review.
        </Text>
      ) : null}
      <View style={taskStyles.responseContainer}>
        <PrimaryButton
          label="Yes, Rate Mirtane"
          style={taskStyles.button}
          isLoading={review.busy}
          spinnerColor={colors.accentText}
          showError={failed}
          onPress={rate}
        />
        <SecondaryButton label="I'm not interested" style={taskStyles.button} onPress={finish} />
      </View>
    </TaskTemplate>
  );
}

const styles = StyleSheet.create({
  body: { ...typography.primaryBodyText, color: colors.bodyText, marginBottom: 16 },
  bold: typography.primaryBodyTextBold,
  italic: { ...typography.secondaryBodyTextItalics, color: colors.bodyText, marginBottom: 16 },
});
