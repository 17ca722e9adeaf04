/*
 * Shows the closing step of the enrollment form and submits everything the enrollment store has
 * gathered. Typed text goes both to local state, which feeds the input, and to the store, which
 * feeds the request. One flag swaps the question for a plain confirmation, and another is passed
 * to the store when it submits. Submitting runs in a fixed order: send, discard the card photos,
 * then navigate, with a failure at any point leaving the user here with a retry.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import {
  RETIRE_ANYTHING_ELSE_ENROLLMENT_INPUT,
  USE_NEW_ENROLLMENT_RESOLVER,
} from '../../../app/config/featureFlagKeys';
import { useFeatureFlag } from '../../../app/featureFlags/useFeatureFlag';
import { logger } from '../../../app/logging/logger';
import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { useStore } from '../../../app/store/useStore';
import { PrimaryButton } from '../../../design/buttons';
import { BannerHeader } from '../../../design/chrome';
import { TextInput } from '../../../design/forms';
import { Text } from '../../../design/text';
import { colors } from '../../../design/theme';
import { EnrollmentContainer } from '../components/EnrollmentContainer';
import { EnrollmentContainerSection } from '../components/EnrollmentContainerSection';
import { FormActions } from '../components/FormActions';
import { styles } from '../components/styles';
import type { EnrollmentRoutes } from '../routes';

export type AnythingElseProps = AppScreenProps<typeof EnrollmentRoutes.ANYTHING_ELSE>;

export const AnythingElse = observer(function AnythingElse({ navigation }: AnythingElseProps) {
  const enrollment = useStore().enrollment;
  const retire = Boolean(useFeatureFlag(RETIRE_ANYTHING_ELSE_ENROLLMENT_INPUT));
  const newResolver = Boolean(useFeatureFlag(USE_NEW_ENROLLMENT_RESOLVER));
  // The store's text is read as a starting value at mount only; later edits flow from the input to
  // the store, not back.
  const [text, setText] = useState(enrollment.anythingElse);
  const [submitting, setSubmitting] = useState(false);
  const [failed, setFailed] = useState(false);

  // Clears the earlier error before sending, so a retry does not show the old failure beside the
  // spinner.
  const submit = async () => {
    setSubmitting(true);
    setFailed(false);
    try {
      const sent = await enrollment.submitEnrollmentForm(newResolver);
      // A result of false means nothing was sent without the call rejecting. Throwing routes it
      // through the same logging and error display as a network failure, and keeps the photos from
      // being discarded.
      if (sent === false) throw new Error('No enrollment to submit');
      // The photos have reached the server; the device keeps no copy.
      enrollment.discardCardPhotos();
      // EnrollmentRoutes is imported as a type only, so the route is given as its string and does
      // not exist here as a runtime value.
      navigation.navigate('EnrollEnrollDone');
    } catch (error: unknown) {
      logger.error('Error submitting enrollment form', error);
      setFailed(true);
    } finally {
      // Runs after success and failure alike; without it a failed attempt would leave the button
      // disabled and no retry possible.
      setSubmitting(false);
    }
  };

  return (
    <EnrollmentContainer testID="anything-else-content-container">
      <BannerHeader
        headline={
          retire ? 'Ready to submit your enrollment?' : "Anything else you'd like to share?"
        }
      />
      <EnrollmentContainerSection style={styles.contentContainer}>
        <Text style={[styles.paragraphText, styles.paragraph]}>
          {retire
            ? 'If we need more information from you, we’ll reach out!'
            : "Feel free to share any additional information that you'd like us to know for your enrollment."}
        </Text>
        {retire ? null : (
          <TextInput
            multiline
            numberOfLines={5}
            maxLength={4000}
            style={local.field}
            accessibilityLabel="Enter anything else you'd like to share"
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={() => Keyboard.dismiss()}
            value={text}
            onChangeText={(value) => {
              // Both writes are needed: the first keeps the controlled input showing what was
              // typed, the second is what the submission sends. With the input retired neither
              // runs, and the store's earlier text is sent unchanged.
              setText(value);
              enrollment.setAnythingElse(value);
            }}
            containerStyle={styles.input}
          />
        )}
      </EnrollmentContainerSection>
      <FormActions>
        <PrimaryButton
          label="complete"
          testID="anything-else-submit-button"
          disabled={submitting}
          isLoading={submitting}
          spinnerColor={colors.accentText}
          showError={failed}
          onPress={() => void submit()}
        />
      </FormActions>
    </EnrollmentContainer>
  );
});

const local = StyleSheet.create({
  field: { height: 150 },
});
