/*
 * Lets the patient confirm a visit or give it up, and keeps the task open until one of the two has
 * worked. Opening the screen starts the slot query through TimeslotsContext, so its answer is
 * often on the way before "No, Reschedule" is pressed. That press leads to the Reschedule screen
 * when times are offered and to the support chat when there are none. Both paths share one error
 * handler and one disabled state, so only one can run at a time.
 */
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatTime, toMillis } from '../../../app/dates';
import { displayErrorMessage } from '../../../app/errorHandling';
import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { reporting } from '../../../app/reporting/reporting';
import { useStore } from '../../../app/store/useStore';
import { useTask } from '../../../app/tasks';
import { AvatarGroup } from '../../../design/avatars';
import { PrimaryButton } from '../../../design/buttons';
import { TaskTemplate } from '../../../design/tasks';
import { Text } from '../../../design/text';
import { typography } from '../../../design/theme';
import { formatAttendees } from '../../events';
import { useManualRescheduling } from '../hooks/useManualRescheduling';
import { getConfirmRescheduleMessage } from '../manualRescheduling';
import { VisitConfirmationRoutes } from '../routes';
import { otherAttendees, taskReportData } from '../taskReport';
import { CONFIRMED_MESSAGE, CONFIRMED_TITLE } from '../texts';
import { TimeslotsContext } from '../TimeslotsContextProvider';

export type ConfirmProps = AppScreenProps<typeof VisitConfirmationRoutes.CONFIRM>;

const MINUTE = 60_000;

/**
 * The message is shown without being awaited, so it doesn't hold up the finally blocks that enable
 * the buttons again.
 */
function failed(error: unknown) {
  void displayErrorMessage(error);
  reporting.reportIfNotGQLError(error);
}

/** Asks the patient to confirm the task's visit or to move it. */
export function Confirm({ navigation, route }: ConfirmProps) {
  const { taskId } = route.params;
  const { auth } = useStore();
  const user = auth.user;
  const { loadingMirtaneSupportType, rescheduleManually } = useManualRescheduling();
  const found = useTask(taskId);
  // A task of another type is treated like a missing one, and the screen stays blank.
  const task = found?.type === 'confirmOrReschedule' ? found : undefined;
  const { timeslotsPromise, loadTimeslots } = useContext(TimeslotsContext);
  const [confirming, setConfirming] = useState(false);
  const [rescheduling, setRescheduling] = useState(false);

  const event = task?.event;
  const eventId = event?.id;
  // Depends on the id and not on the visit, so a changed visit with the same id doesn't ask for
  // slots again. As a hook, it must stay above the early returns.
  useEffect(() => {
    if (eventId) loadTimeslots({ id: eventId });
  }, [eventId, loadTimeslots]);

  if (!task) return null;
  if (!event || !eventId) {
    // The report gets what taskReportData returns, not the task itself; the tests check that a
    // video token is not in it.
    reporting.error(
      new Error(
        `An event could not be found that is associated with the requested Visit Confirmation task (${task.id})`,
      ),
      { additionalData: { task: taskReportData(task) } },
    );
    return null;
  }

  // Also waits for the support conversations, since rescheduling without offered times is refused
  // when none is known.
  const disabled = confirming || rescheduling || loadingMirtaneSupportType;
  const others = otherAttendees(event.attendees, user);
  const start = event.start ?? 0;
  // The duration counts in minutes: 60 from 11:30 AM gives an end of 12:30 PM. Without a duration
  // the end equals the start.
  const end = toMillis(start) + (event.duration ?? 0) * MINUTE;

  const confirm = async () => {
    setConfirming(true);
    try {
      // The task completes only after the server has confirmed; a rejection skips both the
      // completion and the next screen.
      await task.confirmEvent();
      task.setTaskComplete();
      navigation.push(VisitConfirmationRoutes.VISIT_CONFIRMATION_COMPLETED, {
        title: CONFIRMED_TITLE,
        message: CONFIRMED_MESSAGE,
      });
    } catch (error) {
      failed(error);
    } finally {
      setConfirming(false);
    }
  };

  const reschedule = async () => {
    setRescheduling(true);
    try {
      if (!timeslotsPromise) throw new Error('No time slots were asked for before rescheduling');
      // Waits for the query started on opening, so an early press is held until the slots arrive,
      // and a failed query lands in the catch below.
      const { timeslots } = await timeslotsPromise;
      if (timeslots.length > 0) {
        navigation.push(VisitConfirmationRoutes.RESCHEDULE, { taskId });
        // The finally block still runs on this return, so the buttons work again if the patient
        // comes back.
        return;
      }
      // Awaited so that a missing conversation or a failed cancellation reaches the catch.
      await rescheduleManually(event, task, getConfirmRescheduleMessage);
    } catch (error) {
      failed(error);
    } finally {
      setRescheduling(false);
    }
  };

  // Each button's isLoading follows its own flag while disabled is shared, so during the loading
  // of conversations both are disabled and neither is marked as working.
  return (
    <TaskTemplate>
      <Text accessibilityRole="header" style={styles.heading}>
        {`Can you attend your visit with ${formatAttendees(others)}?`}
      </Text>
      <View style={styles.visit}>
        <AvatarGroup users={others} avatarSize="medium" />
        <View style={styles.when}>
          <Text style={styles.date}>{formatTime(start, 'dddd, MMMM D')}</Text>
          <Text style={styles.time}>
            {`${formatTime(start, 'h:mm A')} - ${formatTime(end, 'h:mm A')}`}
          </Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <PrimaryButton
          label="Yes, Confirm"
          testID="visit-confirm-yes"
          disabled={disabled}
          isLoading={confirming}
          onPress={() => void confirm()}
        />
        <PrimaryButton
          label="No, Reschedule"
          testID="visit-confirm-no"
          disabled={disabled}
          isLoading={rescheduling}
          onPress={() => void reschedule()}
        />
      </View>
    </TaskTemplate>
  );
}

const styles = StyleSheet.create({
  heading: { ...typography.taskHeadline, lineHeight: 36 },
  visit: { flexDirection: 'row', alignItems: 'center', marginVertical: 24 },
  when: { marginLeft: 16, flexShrink: 1 },
  date: { ...typography.primaryBodyTextBold },
  time: { ...typography.primaryBodyText },
  buttons: { alignItems: 'flex-end' },
});
