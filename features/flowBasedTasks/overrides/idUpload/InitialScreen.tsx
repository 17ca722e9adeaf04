/*
 * Introduces the identity check before any camera appears: it explains why pictures are needed and
 * what follows when identity cannot be verified, then hands over to the photo ID step through
 * navigateToNextStep.
 */
import { PrimaryButton } from '../../../../design/buttons';
import { TaskTemplate } from '../../../../design/tasks';
import { Text } from '../../../../design/text';
import type { TaskOverrideComponentProps } from '../../TaskOverride';
import { overrideStyles } from '../overrideTexts';

/**
 * Reads and writes no task state, so coming back here changes no stored photo, and "Next" has no
 * condition to meet.
 */
export function InitialScreen({ navigateToNextStep }: TaskOverrideComponentProps) {
  return (
    <TaskTemplate scrollable headline="Complete Identity Verification">
      <Text testID="id-upload-task-initial-screen" style={overrideStyles.bold}>
        We need to verify your identity. This is so we give you the best possible care and protect
        your privacy.
      </Text>
      <Text style={overrideStyles.body}>
        To do this, we need you to take pictures of your photo ID and yourself.
      </Text>
      <Text style={overrideStyles.body}>
        If we cannot verify your identity, you will not be able to enroll or complete an intake at
        this time.
      </Text>
      <PrimaryButton label="Next" onPress={navigateToNextStep} style={overrideStyles.actions} />
    </TaskTemplate>
  );
}
