/*
 * Runs one step of a questionnaire as a form. Answers live in local state while the patient types;
 * a valid submission merges them into the task state shared by all steps, then either pushes this
 * same route with the next step or completes the task on the server. The step's required names
 * come up from ChartElement and feed the validation schema. Because each step is its own screen on
 * the stack, the shared state must be written before the next screen is pushed.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '../../../app/logging/logger';
import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { ROUTES } from '../../../app/navigation/routes';
import { PrimaryButton } from '../../../design/buttons';
import { BannerHeader, ScreenTemplate } from '../../../design/chrome';
import { useSingleFlight } from '../../../design/hooks/useSingleFlight';
import { ActivityIndicator } from '../../../design/text';
import { BannerProgress } from '../../tasks';
import { ChartElement, type StepErrors } from '../components/ChartElement';
import { useExpressionContext } from '../ExpressionContextProvider';
import {
  getButtonLabel,
  getFlowElementTitle,
  getNextFlowStep,
  getProgress,
  getTaskTitle,
  TASK_DONE_MESSAGE,
} from '../flowSteps';
import type {
  ChartPropertyAnswer,
  ChartPropertyValues,
  FlowBasedTaskItem,
  TaskDefinition,
} from '../flowTypes';
import { INCOMPLETE_TASKS_QUERY } from '../hooks/overrideOperations';
import { useCompleteFlowBasedTask } from '../hooks/useCompleteFlowBasedTask';
import { useGetOrCreateTaskId } from '../hooks/useGetOrCreateTaskId';
import { getStepAnswers, toChartPropertyValues } from '../stepAnswers';
import { useTaskState, withEntry } from '../TaskContextProvider';
import { getSchema } from '../validation';

const VALIDATION_ERROR = 'validation error';
/**
 * No prototype, so a property named `constructor` isn't mistaken for an answer that is present.
 */
const NO_ANSWERS: ChartPropertyValues = Object.freeze(Object.create(null) as ChartPropertyValues);
const NO_ERRORS: StepErrors = Object.freeze({});

export interface FlowBasedTaskProps {
  task: FlowBasedTaskItem;
  /** The task's flow as checked, with `step` inside its elements. */
  flow: TaskDefinition;
  step: number;
  isEphemeral: boolean;
}

// Answers compare by their JSON: controls make plain values, lists and option objects.
function sameAnswers(a: ChartPropertyValues, b: ChartPropertyValues): boolean {
  // Equal counts plus every key of `a` found in `b` mean the same key set, whatever the order.
  // Inside an answer order does matter: ['x','y'] and ['y','x'] differ.
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      JSON.stringify(a[key]) === JSON.stringify(b[key]),
  );
}

/**
 * Keeps the first message for each field; an issue whose path doesn't start with a string has no
 * field to show it and is left out.
 */
function errorsOf(issues: readonly { path: readonly PropertyKey[]; message: string }[]) {
  const errors: Record<string, string> = Object.create(null);
  for (const issue of issues) {
    const name = issue.path[0];
    if (typeof name === 'string' && !Object.prototype.hasOwnProperty.call(errors, name)) {
      errors[name] = issue.message;
    }
  }
  return errors;
}

/** One step of a questionnaire: its questions, and the button that moves on or completes. */
export function FlowBasedTask({ task, flow, step, isEphemeral }: FlowBasedTaskProps) {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  const client = useApolloClient();
  const { loading, refetch, setChartElement } = useExpressionContext();
  const [taskState, setTaskState, resetTaskState] = useTaskState(task.taskId);
  const refetchTasks = useCallback(() => {
    // A failed refetch is swallowed, so it can't surface as an unhandled rejection after a
    // completion that succeeded.
    client.refetchQueries({ include: [INCOMPLETE_TASKS_QUERY] }).catch(() => undefined);
  }, [client]);
  const { submitAndCompleteTask, completeTaskError } = useCompleteFlowBasedTask(refetchTasks);
  const { getOrCreateTaskId } = useGetOrCreateTaskId();
  const submission = useSingleFlight();

  const { elements } = flow;
  // The assertion holds because the caller has already checked that `step` lies inside the
  // elements.
  const element = elements[step]!;
  const stored = taskState?.chartPropertyValues;
  // Every answer the task holds, those of other steps included; taken once, as the form starts.
  const [initialValues] = useState(() => stored ?? NO_ANSWERS);
  const [values, setValues] = useState(initialValues);
  const [errors, setErrors] = useState(NO_ERRORS);
  const [requiredNames, setRequiredNames] = useState<string[]>([]);
  const [focusedChartPropertyId, setFocusedChartPropertyId] = useState('');
  // Measured against the answers at mount, so changing a field and then restoring it makes the
  // form clean again.
  const dirty = useMemo(() => !sameAnswers(values, initialValues), [values, initialValues]);
  const hasErrors = Object.keys(errors).length > 0;

  useEffect(() => {
    // Only the first step refetches the expression data; every step announces its own element to
    // the shared context.
    if (step === 0) refetch();
    setChartElement(elements[step]);
  }, [elements, refetch, setChartElement, step]);

  const setFieldValue = useCallback((name: string, value: ChartPropertyAnswer | undefined) => {
    // The updater form lets several changes in one render build on each other instead of
    // overwriting one another.
    setValues((current) => withEntry(current, name, value));
    // Any edit clears every error, not just that field's. The button is disabled while errors
    // exist, so without this the patient could not submit again.
    setErrors(NO_ERRORS);
  }, []);
  const setFocused = useCallback(
    (id: string | undefined) => setFocusedChartPropertyId(id ?? ''),
    [],
  );

  // Completes the task with the answers passed in. Both awaits must succeed before the screen
  // changes and the stored answers are cleared; if either throws, the answers stay in place for
  // another attempt.
  const complete = async (answers: ChartPropertyValues) => {
    try {
      // The id has to be known first, since a task the patient started gets its server record only
      // now.
      const taskId = await getOrCreateTaskId(task, isEphemeral);
      await submitAndCompleteTask({
        variables: { taskId, properties: toChartPropertyValues(answers) },
      });
      navigation.push(ROUTES.TASK_COMPLETED, {
        message: TASK_DONE_MESSAGE,
        screensToRemove: [ROUTES.FLOW_BASED_TASK],
        title: getTaskTitle(task) ?? 'Task Completed',
      });
      resetTaskState();
    } catch {
      // Neither the answers nor the failure's text go to the log: both may hold patient data.
      logger.error('Task Save failed');
    }
  };

  const submit = () =>
    submission.run(async () => {
      // Required names come from state, so the schema is built at each press to match the
      // questions required at that moment.
      const result = getSchema(element, requiredNames).safeParse(values);
      if (!result.success) {
        setErrors(errorsOf(result.error.issues));
        return;
      }
      // Answers to later elements are discarded: resubmitting step 1 of 4 drops what steps 2 and 3
      // had stored, since a changed answer may lead down another path.
      const answers = getStepAnswers(stored, values, elements, step);
      setTaskState({ chartPropertyValues: answers });
      // Takes `answers` directly because `taskState` in this closure still holds the values from
      // before the update above.
      const next = getNextFlowStep(step, elements, flow.conditions ?? [], answers);
      if (next !== undefined) {
        navigation.push(ROUTES.FLOW_BASED_TASK, {
          step: next,
          task,
          isEphemeral,
          title: getTaskTitle(task) ?? 'Task Completed',
        });
        return;
      }
      // Awaited inside the single flight, so the button stays busy until the server has replied.
      await complete(answers);
    });

  const headline = getFlowElementTitle(element);
  return (
    <ScreenTemplate hideBanner>
      {headline ? <BannerHeader headline={headline} /> : null}
      <BannerProgress progress={getProgress(elements, step)} />
      {loading ? (
        <ActivityIndicator testID="fbpt-activity-indicator" style={styles.spinner} />
      ) : (
        <View style={styles.content}>
          <ChartElement
            chartElement={element}
            values={values}
            setFieldValue={setFieldValue}
            dirty={dirty}
            setErrors={setErrors}
            errors={errors}
            onChangeRequiredChartPropertyNames={setRequiredNames}
            focusedChartPropertyId={focusedChartPropertyId}
            setFocusedChartPropertyId={setFocused}
          />
          <View style={styles.button}>
            <PrimaryButton
              testID="chart-element-next-button"
              label={getButtonLabel(elements, step)}
              onPress={submit}
              isLoading={submission.busy}
              disabled={submission.busy || hasErrors}
              showError={hasErrors || Boolean(completeTaskError)}
              errorMessage={hasErrors ? VALIDATION_ERROR : undefined}
            />
          </View>
        </View>
      )}
    </ScreenTemplate>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  content: { paddingHorizontal: 30, paddingVertical: 30, gap: 30 },
  // Open drop-down lists draw over the button.
  button: { alignSelf: 'flex-end', zIndex: -1 },
});
