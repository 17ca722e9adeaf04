/*
 * Asks for the recommendation score and hands it, with the survey id, to the feedback screen;
 * nothing is sent to the server from here. "Next" passes on the chosen number and "Skip" passes
 * null, so the following screen can tell a skipped score from a score of 0.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { PrimaryButton, SecondaryButton } from '../../../design/buttons';
import { ScoreSlider } from '../../../design/forms';
import { TaskTemplate, taskStyles } from '../../../design/tasks';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { NpsRoutes } from '../routes';
import { NPS_HEADLINE, NPS_MAX_SCORE } from '../texts';

export type NpsScoreScreenProps = AppScreenProps<typeof NpsRoutes.NPS_SCORE>;

/** The recommendation score; the survey id is the route's, the task is not looked up here. */
export function NpsScoreScreen({ navigation, route }: NpsScoreScreenProps) {
  const { taskId } = route.params;
  // Null means no choice yet and keeps "Next" disabled. The button compares with null rather than
  // testing for truthiness, because 0 is a valid score.
  const [score, setScore] = useState<number | null>(null);

  // `push` leaves this screen mounted beneath the next one, so a chosen score is still there when
  // the patient comes back.
  const next = () => navigation.push(NpsRoutes.NPS_FEEDBACK, { surveyId: taskId, score });
  // `setScore` doesn't change the `score` this closure already holds, so null is passed
  // explicitly. After moving to 9 and pressing "Skip", the route gets null, and coming back finds
  // no score selected.
  const skip = () => {
    setScore(null);
    navigation.push(NpsRoutes.NPS_FEEDBACK, { surveyId: taskId, score: null });
  };

  return (
    <TaskTemplate scrollable headline={NPS_HEADLINE}>
      <Text style={styles.body}>
        Thank you for choosing to get care with Mirtane. Every once in a while, we’ll ask for your
        feedback so we can understand how we’re doing and make improvements. We appreciate your
        feedback!
      </Text>
      <Text style={styles.label}>Recommendation</Text>
      <Text style={styles.body}>
        On a scale of 0-10, how likely would you be to recommend Mirtane to a friend or family
        member in need of substance use treatment?
      </Text>
      <ScoreSlider
        min={0}
        max={NPS_MAX_SCORE}
        value={score}
        setValue={setScore}
        accessibilityLabel="Recommendation score"
      />
      <Text style={styles.note}>
        0 indicates not likely at all and 10 indicates extremely likely.
      </Text>
      <View style={taskStyles.responseContainer}>
        <PrimaryButton
          label="Next"
          style={taskStyles.button}
          disabled={score === null}
          onPress={next}
        />
        <SecondaryButton label="Skip" style={taskStyles.button} onPress={skip} />
      </View>
    </TaskTemplate>
  );
}

const styles = StyleSheet.create({
  body: { ...typography.primaryBodyText, color: colors.bodyText, marginBottom: 20 },
  label: { ...typography.primaryBodyTextBold, color: colors.bodyText, marginBottom: 8 },
  note: { ...typography.note, color: colors.bodyText, marginBottom: 20 },
});
