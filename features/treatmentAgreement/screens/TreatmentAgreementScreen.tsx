/*
 * Introduces the agreement and uses the reading time to fetch its document. The load writes into
 * the task, not into this screen, so the authorization screen finds the result, or the load still
 * running, through the same task id. Continue is therefore not tied to the load's outcome.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { PrimaryButton } from '../../../design/buttons';
import { Text } from '../../../design/text';
import { HelpText } from '../../help';
import { TaskTemplate, taskStyles } from '../../tasks';
import { useTreatmentAgreementTask } from '../hooks/useTreatmentAgreementTask';
import { TreatmentAgreementRoutes } from '../routes';
import { TREATMENT_AGREEMENT_TEXTS } from '../texts';

/** The introduction; the agreement document loads while the patient reads it. */
export const TreatmentAgreementScreen = observer(function TreatmentAgreementScreen({
  navigation,
  route,
}: AppScreenProps<typeof TreatmentAgreementRoutes.DESCRIPTION>) {
  const { taskId } = route.params;
  const task = useTreatmentAgreementTask(taskId);

  // Keyed on the task: it runs on opening, and again if the task is found only later or replaced
  // by another instance. Each opening of the screen thus fetches anew. The promise can be dropped
  // because the action records its failures in the task.
  useEffect(() => {
    if (task) void task.loadTreatmentAgreementDocument();
  }, [task]);

  return (
    <TaskTemplate scrollable headline={TREATMENT_AGREEMENT_TEXTS.headline}>
      <Text style={styles.paragraph}>{TREATMENT_AGREEMENT_TEXTS.careParagraph}</Text>
      <Text style={styles.paragraph}>{TREATMENT_AGREEMENT_TEXTS.reviewParagraph}</Text>
      <View style={taskStyles.responseContainer}>
        <PrimaryButton
          label={TREATMENT_AGREEMENT_TEXTS.continue}
          testID="treatment-agreement-continue"
          onPress={() => navigation.push(TreatmentAgreementRoutes.AUTHORIZATION, { taskId })}
          style={taskStyles.button}
        />
      </View>
      <HelpText />
    </TaskTemplate>
  );
});

const styles = StyleSheet.create({
  paragraph: { marginBottom: 20, width: '100%' },
});
