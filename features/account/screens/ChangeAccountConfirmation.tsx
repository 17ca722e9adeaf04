/*
 * Completes a change of phone or e-mail by sending the passcode the patient received. A confirmed
 * change is written to the user in the store, the login is refreshed, the account flow is cleared
 * from the stack and a new account screen opens. A change that fails or is not confirmed leads to
 * the error screen and leaves the stored user alone. Asking for another code, or reporting that
 * none came, leaves the digits already entered as they are.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { displayErrorMessage } from '../../../app/errorHandling';
import { toast } from '../../../app/errorHandling/toast';
import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { reporting } from '../../../app/reporting/reporting';
import { useStore } from '../../../app/store/useStore';
import { PrimaryButton, SecondaryButton } from '../../../design/buttons';
import { ScreenTemplate } from '../../../design/chrome';
import { removeScreensFromStack } from '../../../design/navigation';
import { Text } from '../../../design/text';
import { typography } from '../../../design/theme';
import { formatPhone } from '../../authentication';
import { PASSCODE_LENGTH, PasscodeField } from '../components/PasscodeField';
import { EditableAccountInfoProperties } from '../EditableAccountInfoProperties';
import { useConfirmLoginChange } from '../hooks/useConfirmLoginChange';
import { useGenerateLoginChangeCode } from '../hooks/useGenerateLoginChangeCode';
import { loginIdentifierType } from '../loginIdentifierType';
import type { ChangeAccountConfirmationParams, ChangeAccountInfoErrorParams } from '../params';
import { AccountRoutes } from '../routes';
import { CHANGE_ACCOUNT_CONFIRMATION_TEXTS as TEXTS } from '../texts';
import { accountScreenStyles } from './accountScreenStyles';

export type ChangeAccountConfirmationProps = StackScreenProps<
  AppStackParamList,
  typeof AccountRoutes.CONFIRMATION
>;

/**
 * Names every screen of the account flow, so that a finished change can take them all off the
 * stack together.
 */
const ACCOUNT_ROUTE_NAMES = Object.values(AccountRoutes);

export const ChangeAccountConfirmation = observer(function ChangeAccountConfirmation({
  navigation,
  route,
}: ChangeAccountConfirmationProps) {
  const { auth } = useStore();
  const { value, type } = route.params as ChangeAccountConfirmationParams;
  // Kept as a string because a passcode may start with zero: "012345" must stay six characters
  // long.
  const [digits, setDigits] = useState('');
  const [confirming, setConfirming] = useState(false);
  const { confirmLoginChange } = useConfirmLoginChange({ type: loginIdentifierType(type), value });
  const { generateCode, loading: sendingCode } = useGenerateLoginChangeCode({
    propertyToEdit: type,
  });

  // Opens the error screen without a value. reportNoCode opens the same route with one, and that
  // parameter is what tells the two cases apart.
  const showFailure = () => navigation.navigate(AccountRoutes.CHANGE_INFO_ERROR);

  // Returns the failure instead of throwing it, so changeLogin can finish the navigation first and
  // report the error afterwards. A missing token counts as a failure too and sends no request.
  const refreshUser = async (): Promise<{ ok: true } | { ok: false; error: unknown }> => {
    const token = auth.authToken;
    if (!token) return { ok: false, error: new Error('No session to refresh') };
    try {
      await auth.refreshLogin(token);
      return { ok: true };
    } catch (error) {
      return { ok: false, error };
    }
  };

  // Two stages with different outcomes. Until the server answers true, a problem ends on the error
  // screen and nothing is stored. After that the change is final, so a failed refresh no longer
  // stops the way back to the account.
  const changeLogin = async () => {
    let answer: boolean | null | undefined;
    try {
      answer = await confirmLoginChange(digits);
    } catch {
      showFailure();
      return;
    }
    // Only a literal true counts as confirmed; false, null and undefined all take the failure
    // path.
    if (answer !== true) {
      showFailure();
      return;
    }
    // The server has switched the login: the change stands even if the refresh fails, and the
    // account shows the confirmed value until a later refresh brings the whole user.
    auth.user?.setLogin(type, value);
    const refresh = await refreshUser();
    // The old screens must go before the navigation, so that a new account screen opens instead of
    // one left in the stack. Mirtane, Account, ChangeAccountInfo and the confirmation shrink to
    // Mirtane, and the next line puts Account on top.
    removeScreensFromStack(navigation, ACCOUNT_ROUTE_NAMES);
    navigation.navigate(AccountRoutes.INFO);
    // Reported after the navigation, so the message appears with the account screen already open.
    if (!refresh.ok) {
      reporting.reportIfNotGQLError(refresh.error);
      await displayErrorMessage(refresh.error);
    }
  };

  // The finally block clears the flag on every path, so a patient who comes back from the error
  // screen finds the button usable again. The flag spans the refresh as well as the change, which
  // prevents a second submission in between.
  const confirm = async () => {
    setConfirming(true);
    try {
      await changeLogin();
    } finally {
      setConfirming(false);
    }
  };

  // The success message needs a true answer. Any other answer shows nothing from here.
  const sendNewCode = async () => {
    if ((await generateCode(value)) === true) toast.show(TEXTS.newCodeSent(value));
  };

  const reportNoCode = () => {
    const params: ChangeAccountInfoErrorParams = { value };
    navigation.navigate(AccountRoutes.CHANGE_INFO_ERROR, params);
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on a button works while the keyboard is
  // open instead of just closing it. Confirm needs the full passcode length and no confirmation
  // under way, whereas the new-code button depends on its own request alone.
  return (
    <ScreenTemplate>
      <ScrollView
        contentContainerStyle={accountScreenStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View>
          <Text style={accountScreenStyles.line}>{TEXTS.sentTo}</Text>
          <Text style={[accountScreenStyles.line, styles.bold]}>
            {type === EditableAccountInfoProperties.PHONE ? formatPhone(value) : value}
          </Text>
          <Text style={accountScreenStyles.line}>{TEXTS.enterPasscode}</Text>
          <PasscodeField
            value={digits}
            onChange={setDigits}
            accessibilityLabel={TEXTS.passcodeLabel}
          />
        </View>
        <View style={accountScreenStyles.actions}>
          <PrimaryButton
            label={TEXTS.confirm}
            onPress={confirm}
            disabled={digits.length < PASSCODE_LENGTH || confirming}
            isLoading={confirming}
            style={styles.button}
            testID="change-account-confirmation-submit"
          />
          <SecondaryButton
            label={TEXTS.newCode}
            onPress={sendNewCode}
            disabled={sendingCode}
            isLoading={sendingCode}
            style={styles.button}
            testID="get-a-new-code"
          />
          <SecondaryButton
            label={TEXTS.noCode}
            onPress={reportNoCode}
            style={styles.button}
            testID="didnt-get-a-code"
          />
        </View>
      </ScrollView>
    </ScreenTemplate>
  );
});

const styles = StyleSheet.create({
  bold: typography.primaryBodyTextBold,
  button: { alignSelf: 'flex-end' },
});
