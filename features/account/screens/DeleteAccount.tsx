/*
 * Asks the patient to confirm the deletion of the account and sends the request. The hook owns the
 * request's state, which the confirm button shows as loading or as an error to retry; this
 * component adds the navigation. A resolved request leads to the confirmation screen, and
 * cancelling goes back without sending anything.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { PrimaryButton, SecondaryButton } from '../../../design/buttons';
import { ScreenTemplate } from '../../../design/chrome';
import { Text } from '../../../design/text';
import { typography } from '../../../design/theme';
import { useDeleteAccount } from '../hooks/useDeleteAccount';
import { AccountRoutes } from '../routes';
import { DELETE_ACCOUNT_TEXTS as TEXTS } from '../texts';
import { accountScreenStyles } from './accountScreenStyles';

export type DeleteAccountProps = StackScreenProps<AppStackParamList, typeof AccountRoutes.DELETE>;

export function DeleteAccount({ navigation }: DeleteAccountProps) {
  const { deleteAccount, loading, error } = useDeleteAccount();

  // Runs for the first press and for a retry alike, as the button keeps this handler after a
  // failure. The rejection has to be caught here, since nothing awaits a press handler's promise.
  const confirm = async () => {
    try {
      await deleteAccount();
    } catch {
      // The hook's error shows on the button.
      return;
    }
    // Reached after any resolved request, whichever value it returned. A rejected one has already
    // left through the catch.
    navigation.navigate(AccountRoutes.DELETE_CONFIRMATION);
  };

  return (
    <ScreenTemplate>
      <ScrollView contentContainerStyle={accountScreenStyles.content}>
        <View>
          <Text style={[accountScreenStyles.line, styles.bold]}>{TEXTS.question}</Text>
          <Text style={accountScreenStyles.line}>{TEXTS.consequences}</Text>
        </View>
        <View style={styles.actions}>
          <PrimaryButton
            label={TEXTS.confirm}
            onPress={confirm}
            disabled={loading}
            isLoading={loading}
            showError={Boolean(error)}
            errorMessage={TEXTS.error}
            testID="delete-account-confirm"
          />
          <SecondaryButton
            label={TEXTS.cancel}
            onPress={() => navigation.goBack()}
            testID="cancel-delete-account"
          />
        </View>
      </ScrollView>
    </ScreenTemplate>
  );
}

const styles = StyleSheet.create({
  bold: typography.primaryBodyTextBold,
  actions: { alignItems: 'center', marginBottom: 40 },
});
