/*
 * Lets a patient tick each consent document and sign them together. The outer screen finds the
 * task by the id in the route and picks the headline; the inner component holds the ticks and runs
 * the signing. Agreeing calls the task's signDocuments, and only when that succeeds is the task
 * marked complete and the thank-you screen pushed. A failure keeps the patient here with the ticks
 * intact and a retry offered.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { ROUTES } from '../../../app/navigation/routes';
import { DEPRECATED_TASK_TYPES, TASK_TYPES } from '../../../app/tasks';
import { PrimaryButton } from '../../../design/buttons';
import { useSingleFlight } from '../../../design/hooks/useSingleFlight';
import { ActivityIndicator, Text } from '../../../design/text';
import { TaskTemplate, taskStyles, useTask, type LegacyTask } from '../../tasks';
import { DocumentListItem } from '../components/DocumentListItem';
import type { ReviewAgreementsTaskInstance } from '../model';
import { ReviewAgreementsRoutes } from '../routes';
import { REVIEW_TEXTS } from '../texts';

type ReviewAgreementsScreenProps = AppScreenProps<typeof ReviewAgreementsRoutes.REVIEW_AGREEMENTS>;

/**
 * Accepts the retired type as well, because older tasks still carry it and the model allows both.
 */
function isReviewTask(task: LegacyTask | undefined): task is ReviewAgreementsTaskInstance {
  return (
    task?.type === TASK_TYPES.REVIEW_AGREEMENTS ||
    task?.type === DEPRECATED_TASK_TYPES.REVIEW_AGREEMENTS
  );
}

/** The consent documents to tick one by one and sign together. */
export const ReviewAgreementsScreen = observer(function ReviewAgreementsScreen({
  navigation,
  route,
}: ReviewAgreementsScreenProps) {
  const { taskId } = route.params;
  const found = useTask(taskId);
  // A task of another kind is treated like a missing one, so the spinner shows instead of a form
  // that cannot sign.
  const task = isReviewTask(found) ? found : undefined;

  return (
    <TaskTemplate
      scrollable
      headline={task?.hasSignedDocuments ? REVIEW_TEXTS.updatedHeadline : REVIEW_TEXTS.headline}
    >
      {task ? (
        <ReviewTask task={task} navigation={navigation} />
      ) : (
        <ActivityIndicator size="large" />
      )}
    </TaskTemplate>
  );
});

interface ReviewTaskProps {
  task: ReviewAgreementsTaskInstance;
  navigation: ReviewAgreementsScreenProps['navigation'];
}

/**
 * Mounted once the task is found, so the ticks and the signing state start with it and task is
 * never undefined here.
 */
const ReviewTask = observer(function ReviewTask({ task, navigation }: ReviewTaskProps) {
  // Ticks by document name; a name without an entry counts as unticked.
  const [checked, setChecked] = useState<Readonly<Record<string, boolean>>>({});
  const [showError, setShowError] = useState(false);
  const signing = useSingleFlight();
  const documents = task.documents ?? [];
  // A cleared box stays in the record as false, so the values are filtered before counting. With
  // two documents, one true and one false give 1, which differs from 2 and keeps the button
  // disabled.
  const tickedCount = Object.values(checked).filter(Boolean).length;

  // Works from the latest marks, so quick presses on several boxes do not overwrite each other.
  // The first press turns a missing entry into true.
  const toggle = (name: string) => setChecked((marks) => ({ ...marks, [name]: !marks[name] }));
  const open = (docName: string) => navigation.push(ROUTES.AGREEMENT, { taskId: task.id, docName });

  // A press while signing is still running is ignored, so the documents are not sent twice.
  const agree = () =>
    signing.run(async () => {
      // Clears the message of an earlier attempt before trying again.
      setShowError(false);
      try {
        await task.signDocuments();
      } catch (error) {
        setShowError(true);
        task.logSubmitError(error);
        // Leaves before the completion steps, so a failed signing never marks the task complete.
        return;
      }
      // Stands outside the try block, so an error from here on is not shown as a failed signing.
      task.setTaskComplete();
      navigation.push(ROUTES.TASK_COMPLETED, {
        title: REVIEW_TEXTS.completedTitle,
        message: REVIEW_TEXTS.completedMessage,
        screensToRemove: [ReviewAgreementsRoutes.REVIEW_AGREEMENTS, ROUTES.AGREEMENT],
      });
    });

  return (
    <View style={styles.body}>
      <Text style={taskStyles.secondaryPrompt}>{REVIEW_TEXTS.prompt}</Text>
      {documents.map(({ name }, index) => {
        const docName = name ?? '';
        return (
          <DocumentListItem
            key={`${index}-${docName}`}
            name={docName}
            checked={checked[docName] === true}
            onToggle={toggle}
            onOpen={open}
          />
        );
      })}
      <View style={taskStyles.responseContainer}>
        <PrimaryButton
          label={REVIEW_TEXTS.agree}
          disabled={tickedCount !== documents.length}
          isLoading={signing.busy}
          showError={showError}
          onPress={agree}
          style={taskStyles.button}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  body: { width: '100%' },
});
