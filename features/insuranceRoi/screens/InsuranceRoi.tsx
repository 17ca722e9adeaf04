/*
 * Shows the patient the insurance details held on the task and asks whether they are right. The
 * task id from the route goes to the shared hook, which yields the task and the wording, and the
 * same id travels on with whichever button is pressed, one leading to the authorization and the
 * other to the incorrect-information screen. Nothing is sent or changed here.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { PrimaryButton, SecondaryButton } from '../../../design/buttons';
import { UserInsuranceInformation } from '../../../design/documents';
import { Text } from '../../../design/text';
import { TaskTemplate, taskStyles } from '../../tasks';
import { useInsuranceRoiTask } from '../hooks/useInsuranceRoiTask';
import { InsuranceRoiRoutes } from '../routes';
import { ROI_TEXTS } from '../texts';

/** The details on file, for the patient to confirm before reading the release. */
export const InsuranceRoi = observer(function InsuranceRoi({
  navigation,
  route,
}: AppScreenProps<typeof InsuranceRoiRoutes.INITIAL>) {
  const { taskId } = route.params;
  // The task may be undefined: the texts and both buttons render all the same, and only the
  // details block waits for it.
  const { task, texts } = useInsuranceRoiTask(taskId);

  // JSX drops the line break between the two sentences, so the space between them must come from
  // the second one.
  return (
    <TaskTemplate scrollable headline={texts.headline}>
      <Text style={styles.paragraph}>
        {ROI_TEXTS.introduction}
        {texts.secondSentence}
      </Text>
      <Text style={taskStyles.secondaryPrompt}>{ROI_TEXTS.prompt}</Text>
      {task && <UserInsuranceInformation user={task.user} recipient={task.recipient} />}
      <View style={taskStyles.responseContainer}>
        <PrimaryButton
          label={ROI_TEXTS.correct}
          onPress={() => navigation.push(InsuranceRoiRoutes.AUTHORIZATION, { taskId })}
          style={taskStyles.button}
        />
        <SecondaryButton
          label={ROI_TEXTS.incorrect}
          onPress={() => navigation.push(InsuranceRoiRoutes.INCORRECT_INFORMATION, { taskId })}
          style={taskStyles.inverseButton}
        />
      </View>
    </TaskTemplate>
  );
});

const styles = StyleSheet.create({
  paragraph: { marginBottom: 20, width: '100%' },
});
