/*
 * Shows the introduction to the monthly check-in and starts it. It collects no answer; its one
 * piece of state is the variant, taken from the route if given there and else from the flag, which
 * "Get Started" passes on with the task id to the first question.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { PrimaryButton } from '../../../design/buttons';
import { TaskTemplate, taskStyles } from '../../../design/tasks';
import { Text } from '../../../design/text';
import { useFlaggedVariant, type CheckInScreenProps } from '../checkInVariant';
import { checkInStyles } from '../components/checkInStyles';
import { HRQOLRoutes } from '../routes';
import { HRQOL_TITLE } from '../texts';

/** The check-in's introduction, the same in both variants; it fixes the variant of the rest. */
export function Hrqol({ navigation, route }: CheckInScreenProps) {
  // This keeps following the flag on later renders, but useState below uses its argument on the
  // first render only: with the flag off at opening and on a minute later, the check-in still runs
  // as 'store'.
  const flagged = useFlaggedVariant();
  // The flag's value as the check-in opens holds for all of its screens.
  const [variant] = useState(route.params.variant ?? flagged);
  const start = () =>
    navigation.push(HRQOLRoutes.GENERAL_HEALTH, { taskId: route.params.taskId, variant });
  return (
    <TaskTemplate scrollable headline={HRQOL_TITLE} progress={0}>
      <Text style={checkInStyles.paragraph}>
        Once a month, we’ll ask a few questions about your health and wellbeing.
      </Text>
      <Text style={checkInStyles.paragraph}>
        These check-ins are important to complete to help us understand how you’re doing and make
        sure that we’re offering you the best possible care.
      </Text>
      <Text style={checkInStyles.paragraph}>
        There are no right answers — the more honest you are, the more we can do to support you.
        There is no shame in sharing when you’re struggling. We’re here for you when things are
        hard, and to celebrate with you when things are going well.
      </Text>
      <Text style={checkInStyles.note}>
        This check-in usually takes about 4 minutes or less to complete.
      </Text>
      <View style={taskStyles.responseContainer}>
        <PrimaryButton label="Get Started" style={taskStyles.button} onPress={start} />
      </View>
    </TaskTemplate>
  );
}
