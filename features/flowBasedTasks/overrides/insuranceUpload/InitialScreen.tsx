/*
 * Opens the insurance task with what to photograph and two ways on: "Next" leads to the cameras,
 * while "Skip" completes the task from here without uploading anything, as the skipImageUpload
 * option asks. Nothing is stored by this screen itself.
 */
import { View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '../../../../design/buttons';
import { TaskTemplate } from '../../../../design/tasks';
import { Text } from '../../../../design/text';
import type { TaskOverrideComponentProps } from '../../TaskOverride';
import { overrideStyles } from '../overrideTexts';
import { MORE_CARDS_OR_SKIP, NOT_USING_INSURANCE } from '../texts';

/**
 * Exported because InsuranceCardScreen shows the same headline, so both steps keep one title.
 */
export const INSURANCE_HEADLINE = 'Insurance Card Images';

/**
 * Photos may already exist when the patient comes back to this step; skipping then deletes them
 * too.
 */
export function InitialScreen({
  navigateToNextStep,
  submitAndComplete,
  isSubmitting,
}: TaskOverrideComponentProps) {
  return (
    <TaskTemplate scrollable headline={INSURANCE_HEADLINE}>
      <View testID="insurance-upload-task-initial-screen">
        <Text style={overrideStyles.bold}>
          To make sending your insurance information to Mirtane as easy as possible, please take
          pictures of the front and back of your insurance card.
        </Text>
        <Text style={overrideStyles.body}>{MORE_CARDS_OR_SKIP}</Text>
        <View style={overrideStyles.actions}>
          <SecondaryButton
            testID="insurance-card-screen-skip"
            label="Skip"
            onPress={() => void submitAndComplete({ skipImageUpload: true })}
          >
            <Text style={overrideStyles.secondaryLabel}>{NOT_USING_INSURANCE}</Text>
          </SecondaryButton>
          <PrimaryButton label="Next" isLoading={isSubmitting} onPress={navigateToNextStep} />
        </View>
      </View>
    </TaskTemplate>
  );
}
