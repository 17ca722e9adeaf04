/*
 * Lets the patient pick one offered time for a visit or hand the search for a time to the care
 * team. The slots come from TimeslotsContext and the visit from the task named in the route, and
 * nothing is rendered until both are there. Confirming sends the chosen start through the task,
 * completes the task and pushes the completed screen. The other way asks first, then goes through
 * useManualRescheduling. Both paths share one busy state and treat a failure alike: a message, a
 * logged error and buttons that work again.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { displayErrorMessage } from '../../../app/errorHandling';
import { showAlert } from '../../../app/errorHandling/showAlert';
import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { useStore } from '../../../app/store/useStore';
import { useTask } from '../../../app/tasks';
import { PrimaryButton, TertiaryButton } from '../../../design/buttons';
import { FadingScrollView } from '../../../design/components';
import { TaskTemplate } from '../../../design/tasks';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { formatAttendees } from '../../events';
import { TimeSlotGroupList } from '../components/TimeSlotGroupList';
import { useManualRescheduling } from '../hooks/useManualRescheduling';
import { getNoneOfTheseRescheduleMessage } from '../manualRescheduling';
import { VisitConfirmationRoutes } from '../routes';
import { otherAttendees } from '../taskReport';
import {
  NONE_OF_THESE_MESSAGE,
  NONE_OF_THESE_TITLE,
  RESCHEDULED_MESSAGE,
  RESCHEDULED_TITLE,
} from '../texts';
import { TimeslotsContext } from '../TimeslotsContextProvider';
import { zoneAbbreviations } from '../timeslots';

export type RescheduleProps = AppScreenProps<typeof VisitConfirmationRoutes.RESCHEDULE>;

/** The times the server offered for the visit, one to pick, or none of them. */
export function Reschedule({ navigation, route }: RescheduleProps) {
  const { taskId } = route.params;
  const user = useStore().auth.user;
  const { loadingMirtaneSupportType, rescheduleManually } = useManualRescheduling();
  const found = useTask(taskId);
  // Narrows the task to the one type that has a visit to reschedule; a task of another type counts
  // as absent.
  const task = found?.type === 'confirmOrReschedule' ? found : undefined;
  const { timeslotsData } = useContext(TimeslotsContext);
  // One value serves all day groups, so picking a time on another day replaces the earlier pick.
  // It is sent unchanged as the new start.
  const [selected, setSelected] = useState<string | null>(null);
  const [confirming, setConfirming] = useState(false);
  const [handingOver, setHandingOver] = useState(false);

  const event = task?.event;
  // This return must stay below the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (!timeslotsData || !task || !event) return null;

  // Either path blocks both buttons, so a visit cannot be moved and handed over at the same time.
  const busy = confirming || handingOver || loadingMirtaneSupportType;
  // Leaves out the signed-in patient, so the heading names only the people they are meeting.
  const others = otherAttendees(event.attendees, user);
  const duration = event.duration ?? 0;

  const confirm = async () => {
    if (!selected) return;
    setConfirming(true);
    try {
      // The task is completed only after the server accepts the move. A rejection jumps to the
      // catch block, so the task stays open and no navigation happens.
      await task.rescheduleEvent({ start: selected, timezone: timeslotsData.timezone, duration });
      task.setTaskComplete();
      navigation.push(VisitConfirmationRoutes.VISIT_CONFIRMATION_COMPLETED, {
        title: RESCHEDULED_TITLE,
        message: RESCHEDULED_MESSAGE,
      });
    } catch (error) {
      void displayErrorMessage(error);
      task.logSubmitError(error);
    } finally {
      // Runs after success and failure alike. The selection is left alone, so the patient can
      // press Confirm again after a failure.
      setConfirming(false);
    }
  };

  const handOver = async () => {
    setHandingOver(true);
    try {
      // The message is passed as a function, not as finished text, so the hook decides when to
      // build it.
      await rescheduleManually(event, task, getNoneOfTheseRescheduleMessage);
    } catch (error) {
      void displayErrorMessage(error);
      task.logSubmitError(error);
    } finally {
      setHandingOver(false);
    }
  };

  // Nothing is sent until Yes is pressed. No carries no handler, so it changes nothing.
  const noneOfThese = () =>
    showAlert(
      NONE_OF_THESE_TITLE,
      NONE_OF_THESE_MESSAGE,
      [{ text: 'Yes', onPress: () => void handOver() }, { text: 'No' }],
      { cancelable: true },
    );

  return (
    <TaskTemplate supportBanner>
      <Text accessibilityRole="header" style={styles.heading}>
        {`New time to meet with ${formatAttendees(others)} for ${duration} minutes`}
      </Text>
      <Text style={styles.zone}>
        {`All times shown in ${zoneAbbreviations(timeslotsData.metadata.abbreviations) ?? ''}.`}
      </Text>
      <View style={styles.slots}>
        <FadingScrollView backgroundColor={colors.background}>
          <TimeSlotGroupList
            timeslots={timeslotsData.timeslots}
            selectedDateTime={selected}
            setSelectedDateTime={setSelected}
          />
        </FadingScrollView>
      </View>
      <View style={styles.buttons}>
        <PrimaryButton
          label="Confirm"
          disabled={!selected || busy}
          isLoading={confirming}
          onPress={() => void confirm()}
        />
        <TertiaryButton
          label="None of these"
          textStyle={styles.bold}
          disabled={busy}
          isLoading={handingOver}
          onPress={noneOfThese}
        />
      </View>
    </TaskTemplate>
  );
}

const styles = StyleSheet.create({
  heading: { ...typography.taskHeadline, lineHeight: 36 },
  zone: { ...typography.primaryBodyText, fontStyle: 'italic', marginVertical: 12 },
  slots: { flexShrink: 1, maxWidth: 500, width: '100%', marginBottom: 12 },
  buttons: { alignItems: 'flex-end' },
  bold: { ...typography.nunitoSansBold },
});
