/*
 * Tells the patient that the deletion has been passed on and signs out when the button is pressed.
 * The component does not navigate itself: it changes the session in the store and leaves the
 * switch of screens to the root.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useStore } from '../../../app/store/useStore';
import { PrimaryButton } from '../../../design/buttons';
import { useSingleFlight } from '../../../design/hooks/useSingleFlight';
import { ScreenTemplate } from '../../../design/chrome';
import { Text } from '../../../design/text';
import { typography } from '../../../design/theme';
import { DELETE_ACCOUNT_CONFIRMATION_TEXTS as TEXTS } from '../texts';
import { accountScreenStyles } from './accountScreenStyles';

/** The patient stays signed in until "Done". */
export function DeleteAccountConfirmation() {
  const { auth } = useStore();
  // Its busy flag disables the button and shows it as loading while the sign-out runs, so the
  // patient sees that the press was taken.
  const signingOut = useSingleFlight();

  // Sign-out never rejects; the root shows the signed-out stack once it has run.
  const done = () => void signingOut.run(() => auth.logout());

  return (
    <ScreenTemplate>
      <ScrollView contentContainerStyle={accountScreenStyles.content}>
        <Text style={styles.notified}>{TEXTS.notified}</Text>
        <PrimaryButton
          label={TEXTS.done}
          onPress={done}
          disabled={signingOut.busy}
          isLoading={signingOut.busy}
          testID="delete-account-done"
        />
      </ScrollView>
    </ScreenTemplate>
  );
}

const styles = StyleSheet.create({
  notified: { ...typography.primaryBodyTextBold, marginBottom: 40 },
});
