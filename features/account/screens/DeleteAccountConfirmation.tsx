import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useStore } from '../../../app/store/useStore';
import { PrimaryButton } from '../../../design/buttons';
import { ScreenTemplate } from '../../../design/chrome';
import { Text } from '../../../design/text';
import { typography } from '../../../design/theme';
import { DELETE_ACCOUNT_CONFIRMATION_TEXTS as TEXTS } from '../texts';
import { accountScreenStyles } from './accountScreenStyles';

/** The patient stays signed in until "Done". */
export function DeleteAccountConfirmation() {
  const { auth } = useStore();
  const [signingOut, setSigningOut] = useState(false);

  const done = () => {
    setSigningOut(true);
    // Sign-out never rejects; the root shows the signed-out stack once it has run.
    void auth.logout().finally(() => setSigningOut(false));
  };

  return (
    <ScreenTemplate>
      <ScrollView contentContainerStyle={accountScreenStyles.content}>
        <Text style={styles.notified}>{TEXTS.notified}</Text>
        <PrimaryButton
          label={TEXTS.done}
          onPress={done}
          disabled={signingOut}
          isLoading={signingOut}
          testID="delete-account-done"
        />
      </ScrollView>
    </ScreenTemplate>
  );
}

const styles = StyleSheet.create({
  notified: { ...typography.primaryBodyTextBold, marginBottom: 40 },
});
