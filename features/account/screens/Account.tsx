/*
 * Shows the patient's account and starts everything that can be done from it: changing the phone
 * or e-mail, reading the legal page, deleting the account and signing out. The store decides which
 * of three layouts appears: the full account when a user is loaded, a retry notice when the
 * session is authenticated without a user, and a spinner otherwise. Edits leave through navigation
 * with the chosen property as a parameter, while signing out and recovering the session go through
 * the store. The component is a MobX observer, so a change to the observable state it reads
 * redraws it without any effect here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PATIENT_EDITABLE_CONTACT_INFO, useFeatureFlag } from '../../../app/featureFlags';
import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { isRecoveringSession, recoverSessionUser } from '../../../app/store/sessionRecovery';
import { useStore } from '../../../app/store/useStore';
import { PrimaryButton, SecondaryButton } from '../../../design/buttons';
import { useSingleFlight } from '../../../design/hooks/useSingleFlight';
import { ScreenTemplate } from '../../../design/chrome';
import { useDebugLongPress } from '../../../design/debug';
import { ActivityIndicator, Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { AccountDisplay } from '../components/AccountDisplay';
import {
  EditableAccountInfoProperties,
  type EditableAccountInfoProperty,
} from '../EditableAccountInfoProperties';
import { openLegalPage } from '../openLegalPage';
import type { ChangeAccountInfoParams } from '../params';
import { AccountRoutes } from '../routes';
import { ACCOUNT_TEXTS } from '../texts';
import { useAccountDeletion } from '../useAccountDeletion';

export type AccountProps = StackScreenProps<AppStackParamList, typeof AccountRoutes.INFO>;

export const Account = observer(function Account({ navigation }: AccountProps) {
  const store = useStore();
  const { auth } = store;
  const user = auth.user;
  // The flag is computed from the store rather than kept in local state, so the retry button needs
  // no bookkeeping around the recovery call it starts.
  const recovering = isRecoveringSession(store);
  // Boolean() turns a flag without a value into false, which leaves the change buttons hidden.
  const contactInfoEditable = Boolean(useFeatureFlag(PATIENT_EDITABLE_CONTACT_INFO));
  const openDebug = useDebugLongPress();
  const deletion = useAccountDeletion(navigation);
  // The busy state of this one guard both disables the sign-out button and shows its spinner while
  // the logout runs.
  const signingOut = useSingleFlight();

  // push adds a new change screen on top of this one, so going back returns to the account.
  // Pressing the phone button, for example, passes the PHONE property, and the change screen
  // builds its form from that value alone.
  const editProperty = (propertyToEdit: EditableAccountInfoProperty) => {
    const params: ChangeAccountInfoParams = { propertyToEdit };
    navigation.push(AccountRoutes.CHANGE_INFO, params);
  };

  const signOut = () => signingOut.run(() => auth.logout());
  // Built once because two of the layouts below use it. They exclude each other, so at most one
  // sign-out button is mounted and its testID stays unique.
  const signOutButton = (
    <PrimaryButton
      label={ACCOUNT_TEXTS.signOut}
      onPress={signOut}
      disabled={signingOut.busy}
      isLoading={signingOut.busy}
      testID="signOut"
    />
  );

  // The order of the checks matters: a loaded user wins, and isAuthenticated is read only when
  // there is none. Testing isAuthenticated first would show the retry notice to a patient whose
  // data is already there.
  return (
    <ScreenTemplate>
      <ScrollView contentContainerStyle={styles.column} testID="account-screen">
        {user ? (
          <>
            <AccountDisplay user={user} onDebugOpen={openDebug} />
            {contactInfoEditable ? (
              <View style={styles.changeButtons}>
                <PrimaryButton
                  label={ACCOUNT_TEXTS.changePhone}
                  onPress={() => editProperty(EditableAccountInfoProperties.PHONE)}
                  style={styles.changeButton}
                  textStyle={styles.changeLabel}
                  testID="editPhoneNumber"
                />
                <PrimaryButton
                  label={ACCOUNT_TEXTS.changeEmail}
                  onPress={() => editProperty(EditableAccountInfoProperties.EMAIL)}
                  style={styles.changeButton}
                  textStyle={styles.changeLabel}
                  testID="editEmailAddress"
                />
              </View>
            ) : null}
            <View style={styles.actions}>
              <SecondaryButton
                label={ACCOUNT_TEXTS.termsLink}
                onPress={openLegalPage}
                style={styles.link}
                textStyle={styles.linkLabel}
                testID="termsLink"
              />
              <SecondaryButton
                label={ACCOUNT_TEXTS.deleteAccount}
                onPress={deletion.requestDeletion}
                disabled={deletion.disabled}
                isLoading={deletion.requesting}
                style={styles.link}
                textStyle={styles.linkLabel}
                testID="deleteAccount"
              />
              {signOutButton}
            </View>
          </>
        ) : auth.isAuthenticated ? (
          // Signed in without the patient: the session asks for it again, and can always end.
          <View style={styles.notLoaded}>
            <Text accessibilityRole="alert" style={styles.notLoadedText}>
              {ACCOUNT_TEXTS.notLoaded}
            </Text>
            <View style={styles.actions}>
              <SecondaryButton
                label={ACCOUNT_TEXTS.retry}
                onPress={() => void recoverSessionUser(store)}
                disabled={recovering}
                isLoading={recovering}
                testID="retryAccount"
              />
              {signOutButton}
            </View>
          </View>
        ) : (
          <ActivityIndicator />
        )}
      </ScrollView>
    </ScreenTemplate>
  );
});

/**
 * flexGrow lets short content fill the height of the scroll view, which gives space-between room
 * to spread the blocks, while longer content can still grow and scroll. The notLoaded style grows
 * as well, so its message is centred in the space left over.
 */
const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 40,
    paddingHorizontal: 20,
  },
  changeButtons: { alignItems: 'center', marginBottom: 40 },
  // The change buttons are white, so their labels take the tertiary colour to stay readable.
  changeButton: { backgroundColor: colors.tertiaryButtonBackground },
  changeLabel: {
    ...typography.nunitoSansSemiBold,
    color: colors.tertiaryButtonText,
    textTransform: 'none',
  },
  actions: { alignItems: 'center', marginVertical: 40 },
  notLoaded: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  notLoadedText: { ...typography.primaryBodyText, textAlign: 'center' },
  link: { marginLeft: 20 },
  linkLabel: { ...typography.nunitoSansBold, color: colors.secondaryButtonText },
});
