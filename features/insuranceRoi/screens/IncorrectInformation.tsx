/*
 * Closes a release whose details the patient called wrong and offers a support conversation. On
 * mount it takes the confirmation screen off the stack, then marks the task complete and sends the
 * withdrawal. The button opens the conversation and removes this screen as well.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { reporting } from '../../../app/reporting/reporting';
import { useStore } from '../../../app/store/useStore';
import { PrimaryButton } from '../../../design/buttons';
import { UserInsuranceInformation } from '../../../design/documents';
import { useMountEffect } from '../../../design/hooks/useMountEffect';
import { removeScreensFromStack } from '../../../design/navigation';
import { Text } from '../../../design/text';
import { useContactMirtaneSupport } from '../../conversations';
import { TaskTemplate, taskStyles } from '../../tasks';
import { useInsuranceRoiTask } from '../hooks/useInsuranceRoiTask';
import { InsuranceRoiRoutes } from '../routes';
import { ROI_TEXTS } from '../texts';

/** The patient's report of wrong details: the request is withdrawn and support takes over. */
export const IncorrectInformation = observer(function IncorrectInformation({
  navigation,
  route,
}: AppScreenProps<typeof InsuranceRoiRoutes.INCORRECT_INFORMATION>) {
  const { task } = useInsuranceRoiTask(route.params.taskId);
  const { auth } = useStore();
  const user = auth.user;
  const { loadingMirtaneSupportType, initiateMirtaneSupportMessage } = useContactMirtaneSupport();

  // Going back from here skips the confirmation the patient has answered.
  useMountEffect(() => {
    // With the stack Mirtane, InsuranceRoi, IncorrectInformation, this leaves Mirtane and
    // IncorrectInformation.
    removeScreensFromStack(navigation, [InsuranceRoiRoutes.INITIAL]);
  });

  useEffect(() => {
    if (!task) return;
    // The task is completed in the store before the withdrawal is answered, so the patient does
    // not wait for the network.
    task.setTaskComplete();
    // A failed withdrawal is reported as a warning with the task id; the screen shows no error and
    // the task stays complete. The catch also keeps the rejection from going unhandled.
    task
      .deleteInsuranceRoiRequest()
      .catch((error: unknown) => reporting.warning(error, { additionalData: { id: task.id } }));
  }, [task, user]);

  const openConversation = () => {
    initiateMirtaneSupportMessage();
    // Removes this screen once the conversation has been started, so going back from the chat does
    // not return to a report already made.
    removeScreensFromStack(navigation, [InsuranceRoiRoutes.INCORRECT_INFORMATION]);
  };

  // When the task is not found the details are left out, while the texts and the support button
  // still show.
  return (
    <TaskTemplate scrollable headline={ROI_TEXTS.incorrectHeadline}>
      <Text style={styles.paragraph}>{ROI_TEXTS.conversationStarted}</Text>
      {task && <UserInsuranceInformation user={task.user} recipient={task.recipient} />}
      <Text style={styles.paragraph}>{ROI_TEXTS.updatedTaskNote}</Text>
      <View style={taskStyles.responseContainer}>
        <PrimaryButton
          label={ROI_TEXTS.openConversation}
          disabled={loadingMirtaneSupportType}
          onPress={openConversation}
          style={taskStyles.button}
        />
      </View>
    </TaskTemplate>
  );
});

const styles = StyleSheet.create({
  paragraph: { marginBottom: 20, width: '100%' },
});
