/*
 * Asks the last, optional question and completes the check-in. AdditionalInfoBody holds the text,
 * the error state and the guard against double presses, and calls the complete function its
 * variant gives it. The store variant writes the text to the task and lets the task send itself;
 * the context variant sends the context's answers through a mutation hook. Both mark the task
 * complete only after the server accepted the answers, and a rejection leaves the patient on this
 * screen with a retry.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ROUTES } from '../../../app/navigation/routes';
import { useTask } from '../../../app/tasks';
import { PrimaryButton } from '../../../design/buttons';
import { PhoneLink } from '../../../design/components';
import { TextInput } from '../../../design/forms';
import { useSingleFlight } from '../../../design/hooks/useSingleFlight';
import { TaskTemplate, taskStyles } from '../../../design/tasks';
import { Text } from '../../../design/text';
import { colors } from '../../../design/theme';
import { withCheckInVariant, type CheckInVariantProps } from '../checkInVariant';
import { checkInStyles } from '../components/checkInStyles';
import { useHRQOLContext } from '../HRQOLContextProvider';
import { useCompleteHrqolSurvey } from '../hooks/useCompleteHrqolSurvey';
import { HRQOLRoutes } from '../routes';
import { HRQOL_ADDITIONAL_INFO_MAX_LENGTH } from '../ratings';
import { HRQOL_DONE_MESSAGE, HRQOL_STEPS, HRQOL_TITLE } from '../texts';

/**
 * All seven check-in routes are named for removal, so that the stack ends as Home and
 * TaskCompleted and going back does not reopen a finished check-in.
 */
const COMPLETION = {
  title: HRQOL_TITLE,
  message: HRQOL_DONE_MESSAGE,
  screensToRemove: Object.values(HRQOLRoutes),
};

export class MissingCheckInTaskError extends Error {
  constructor() {
    super('The check-in task is not in the task list');
    this.name = 'MissingCheckInTaskError';
  }
}

/**
 * Resolving means the check-in is done and rejecting means it can be tried again; the body relies
 * on nothing else.
 */
type Complete = (text: string | null) => Promise<void>;

interface AdditionalInfoBodyProps extends CheckInVariantProps {
  complete: Complete;
  /** Reports a failed completion where the task is known. */
  onError: (error: unknown) => void;
}

function AdditionalInfoBody({ navigation, complete, onError }: AdditionalInfoBodyProps) {
  // Null until the first change, so an untouched field sends null.
  const [text, setText] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  const completion = useSingleFlight();

  const press = () =>
    completion.run(async () => {
      // Clears an earlier failure, so a retry does not start with the old error showing.
      setFailed(false);
      try {
        await complete(text);
        // Reached only when complete resolved; the text stays in state after a failure, so the
        // next press sends the same answer.
        navigation.push(ROUTES.TASK_COMPLETED, COMPLETION);
      } catch (error) {
        setFailed(true);
        onError(error);
      }
    });

  return (
    <TaskTemplate scrollable hideBanner headline="Additional Info" progress={6 / HRQOL_STEPS}>
      <Text style={checkInStyles.paragraph}>
        As you reflect on the past 30 days,{' '}
        <Text style={checkInStyles.bold}>
          did any events or changes positively or negatively impact your health, wellbeing, or
          recovery?
        </Text>{' '}
        What went well in the past 30 days? What was challenging?
      </Text>
      <TextInput
        multiline
        numberOfLines={5}
        maxLength={HRQOL_ADDITIONAL_INFO_MAX_LENGTH}
        value={text ?? ''}
        onChangeText={(changed) => setText(changed.slice(0, HRQOL_ADDITIONAL_INFO_MAX_LENGTH))}
        accessibilityLabel="Enter additional information"
        testID="hrqol-additional-info-input"
        returnKeyType="done"
        blurOnSubmit
        onSubmitEditing={Keyboard.dismiss}
        style={styles.field}
      />
      <Text style={[checkInStyles.note, styles.support]}>
        Your Care Team might not see your check-in response until your next visit. For urgent
        concerns, you can always send us a message or call Mirtane&apos;s 24/7 Support at{' '}
        <PhoneLink />.
      </Text>
      <View style={taskStyles.responseContainer}>
        <PrimaryButton
          label="Complete"
          style={taskStyles.button}
          isLoading={completion.busy}
          spinnerColor={colors.accentText}
          showError={failed}
          onPress={press}
        />
      </View>
    </TaskTemplate>
  );
}

function StoreVariant(props: CheckInVariantProps) {
  const task = useTask(props.route.params.taskId);
  // A task of another type counts as missing, and the check also narrows the type so that the
  // check-in's own setters and save can be called.
  const checkIn = task?.type === 'hrqol' ? task : undefined;
  const complete: Complete = async (text) => {
    // Without its task nothing can be sent, so the check-in cannot be reported as done.
    if (!checkIn) throw new MissingCheckInTaskError();
    // This has to come before save, which reads the text from the task and takes no argument.
    checkIn.setAdditionalInfo(text);
    await checkIn.save();
    checkIn.setTaskComplete();
  };
  return (
    <AdditionalInfoBody
      {...props}
      complete={complete}
      onError={(error) => checkIn?.logSubmitError(error)}
    />
  );
}

function ContextVariant(props: CheckInVariantProps) {
  const { taskId } = props.route.params;
  const task = useTask(taskId);
  const { formState, setFormState } = useHRQOLContext();
  const { completeHrqolSurvey } = useCompleteHrqolSurvey(taskId);
  const complete: Complete = async (text) => {
    // formState is fixed for this render, so the setter below does not change it here; the new
    // text is merged by hand or the request would carry the old additionalInfo.
    const data = { ...formState, additionalInfo: text };
    setFormState((previous) => ({ ...previous, additionalInfo: text }));
    await completeHrqolSurvey(data);
    // Without a task in the list there is nothing to mark, and the check-in still counts as
    // completed because the survey id came from the route.
    task?.setTaskComplete();
  };
  return (
    <AdditionalInfoBody
      {...props}
      complete={complete}
      onError={(error) => task?.logSubmitError(error)}
    />
  );
}

StoreVariant.displayName = 'HrqolAdditionalInfo';
ContextVariant.displayName = 'HrqolAdditionalInfo';

export const HrqolAdditionalInfo = withCheckInVariant(
  'HrqolAdditionalInfo',
  ContextVariant,
  StoreVariant,
);

const styles = StyleSheet.create({
  // Five lines of 20 points inside the field's padding.
  field: { height: 130 },
  support: { marginTop: 16 },
});
