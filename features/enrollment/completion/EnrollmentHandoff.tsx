/*
 * Offers a phone call during enrollment and swaps the offer for sign-in instructions once the
 * request succeeds. The phone number comes from the store's potential participant and goes to the
 * request hook, whose loading and error values drive the button. Only the success flag is kept
 * here, so it starts over whenever the component mounts again.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStore } from '../../../app/store/useStore';
import { PrimaryButton } from '../../../design/buttons';
import { Text } from '../../../design/text';
import { styles } from '../components/styles';
import { useRequestACall } from '../hooks/useRequestACall';
import { SIGN_IN_NOW_TEXT } from './V1CompleteText';

/** The offer of a call within minutes; confirmed once the server has taken the request. */
export const EnrollmentHandoff = observer(function EnrollmentHandoff() {
  // The component is wrapped in observer, so a number that reaches the store after the first
  // render is picked up here.
  const phoneNumber = useStore().enrollment.potentialParticipant?.phoneNumber;
  const { requestACall, error, loading } = useRequestACall();
  const [requested, setRequested] = useState(false);

  const request = async () => {
    // Without a number the press ends here: no request is sent and the offer stays on screen.
    if (!phoneNumber) return;
    setRequested(await requestACall(phoneNumber));
  };

  // Both conditions count: an error keeps the offer and its button on screen, so the request can
  // be made again.
  if (requested && !error) {
    return (
      <View testID="enrollment-handoff">
        <Text testID="successful-request" style={[styles.paragraphText, styles.paragraph]}>
          {SIGN_IN_NOW_TEXT}
        </Text>
        <Text style={[styles.paragraphText, styles.paragraph]}>
          NOTE: The clinic is open for your first visit on weekdays (Monday-Friday). It is not open
          on the weekend (Saturday-Sunday).
        </Text>
      </View>
    );
  }

  return (
    <View testID="enrollment-handoff">
      <Text style={[styles.paragraphText, styles.paragraph]}>
        If you are ready to chat with someone in the next 15 minutes and be enrolled within the next
        hour, click below and someone will give you a call shortly
      </Text>
      <PrimaryButton
        label="REQUEST A CALL"
        testID="request-a-call-button"
        style={local.fullWidth}
        disabled={loading}
        isLoading={loading}
        showError={error !== undefined}
        errorPosition="below"
        onPress={() => void request()}
      />
      <Text style={[styles.paragraphText, styles.paragraph]}>
        If you’d rather we connect with you via chat, proceed to log into the app and we&apos;ll be
        in touch shortly with next steps.
      </Text>
    </View>
  );
});

const local = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch', maxWidth: undefined },
});
