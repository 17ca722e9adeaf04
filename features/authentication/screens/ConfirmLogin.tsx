/*
 * Lets a patient enter the six-digit code sent to them and signs them in with it. The route's
 * identifier decides what is rendered: with a usable one the code entry, without one a report and
 * a way to help. The code entry sends the code and the identifier to the auth store, then moves
 * on, marks the code as wrong or shows a request failure. A new code can be requested for the same
 * identifier at any point when no such request is running.
 */
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toast } from '../../../app/errorHandling/toast';
import { DOB_CONFIRM_ON_LOGIN, useFeatureFlag } from '../../../app/featureFlags';
import { logger } from '../../../app/logging/logger';
import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { reporting } from '../../../app/reporting/reporting';
import { useStore } from '../../../app/store/useStore';
import { PrimaryButton, SecondaryButton } from '../../../design/buttons';
import { CODE_DIGITS, SixDigitCodeInput, submitOnEnter } from '../../../design/forms';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { AuthScreenTemplate } from '../components/AuthScreenTemplate';
import { useSingleFlight } from '../../../design/hooks/useSingleFlight';
import type { SignInIdentifier } from '../loginIdentifier';
import { AuthenticationRoutes } from '../routes';
import { handleNavigateToConfirmDobOnLogin } from './handleNavigateToConfirmDobOnLogin';
import { usableLoginIdentifier } from './usableLoginIdentifier';
import { showRequestFailure } from './showRequestFailure';
import { signInButtonStyles } from './signInButtonStyles';
import { CONFIRM_LOGIN_TEXTS } from './texts';
import { useSignInScreenContracts } from './signInScreenContracts';

export type ConfirmLoginProps = StackScreenProps<
  AppStackParamList,
  typeof AuthenticationRoutes.CONFIRM_LOGIN
>;

export function ConfirmLogin({ navigation, route }: ConfirmLoginProps) {
  useSignInScreenContracts('ConfirmLogin', { navigation, route });
  // Undefined for an absent identifier and also for one with an empty value.
  const loginIdentifier = usableLoginIdentifier(route.params?.loginIdentifier);
  const missing = loginIdentifier === undefined;

  // Depends on the boolean alone, so further renders do not report the same fault again.
  useEffect(() => {
    if (!missing) return;
    reporting.error(new Error(CONFIRM_LOGIN_TEXTS.missingIdentifier), { tags: { critical: true } });
    logger.error(CONFIRM_LOGIN_TEXTS.missingIdentifier);
  }, [missing]);

  // Two components rather than one with branches, so the code entry and its hooks run only when
  // there is an identifier.
  return loginIdentifier ? (
    <CodeEntry navigation={navigation} loginIdentifier={loginIdentifier} />
  ) : (
    <NoIdentifier navigation={navigation} />
  );
}

interface CodeEntryProps {
  navigation: StackNavigationProp<AppStackParamList>;
  loginIdentifier: SignInIdentifier;
}

function CodeEntry({ navigation, loginIdentifier }: CodeEntryProps) {
  const { auth } = useStore();
  // A flag without a value counts as off.
  const dobConfirmOnLogin = Boolean(useFeatureFlag(DOB_CONFIRM_ON_LOGIN));
  const [code, setCode] = useState('');
  const [wrongCode, setWrongCode] = useState(false);
  // Sign-in and resend have a runner each, so each button shows only its own request as busy.
  const signIn = useSingleFlight();
  const resend = useSingleFlight();

  // Takes back the refusal on every edit, because it applied to the code as it was sent.
  const changeCode = (digits: string) => {
    setCode(digits);
    setWrongCode(false);
  };

  // The promise is dropped with void because the press handler has no use for it; failures are
  // caught inside.
  const confirm = () =>
    void signIn.run(async () => {
      try {
        const signedIn = await auth.login({ passcode: code, loginIdentifier });
        // A falsy result means the code was refused, while a thrown error means the request itself
        // failed. Only the refusal sets the wrong-code mark, so after a failure the same code can
        // be sent again.
        if (signedIn) handleNavigateToConfirmDobOnLogin(navigation, dobConfirmOnLogin);
        else setWrongCode(true);
      } catch (error) {
        showRequestFailure(error);
      }
    });

  const requestNewCode = () =>
    void resend.run(async () => {
      // Cleared before the request goes out: with no digits Confirm turns off, so the old code
      // cannot be sent in the meantime. It stays cleared if the request fails.
      changeCode('');
      try {
        await auth.generatePasscode(loginIdentifier);
        // Reached only when the request has succeeded, so a failure never claims that a code was
        // sent.
        toast.show(CONFIRM_LOGIN_TEXTS.newCodeSent(loginIdentifier.formattedValue));
      } catch (error) {
        showRequestFailure(error);
      }
    });

  // With "482913" entered and no request running this is true. If that code is refused it turns
  // false, though the length still fits, until an edit clears the mark; "48291" is too short in
  // any case.
  const canConfirm = !wrongCode && !signIn.busy && code.length === CODE_DIGITS;

  // The Enter key and the Confirm button are given the same handler and the same condition, so a
  // change to the rule reaches both.
  return (
    <AuthScreenTemplate>
      <View>
        <Text testID="confirmation-prompt" style={typography.loginLabel}>
          {`${CONFIRM_LOGIN_TEXTS.promptStart} `}
          <Text style={[typography.loginLabel, styles.bold]}>{loginIdentifier.formattedValue}</Text>
          {CONFIRM_LOGIN_TEXTS.promptEnd}
        </Text>
        <SixDigitCodeInput
          look="signIn"
          value={code}
          onChange={changeCode}
          hasError={wrongCode}
          accessibilityLabel={CONFIRM_LOGIN_TEXTS.codeLabel}
          testID="code-input"
          {...submitOnEnter(confirm, canConfirm)}
        />
        {wrongCode ? <Text style={styles.wrongCode}>{CONFIRM_LOGIN_TEXTS.wrongCode}</Text> : null}
      </View>
      <View style={signInButtonStyles.buttonContainer}>
        <PrimaryButton
          label={CONFIRM_LOGIN_TEXTS.confirm}
          onPress={confirm}
          disabled={!canConfirm}
          isLoading={signIn.busy}
          style={[signInButtonStyles.button, signInButtonStyles.actionButton]}
          textStyle={signInButtonStyles.primaryButtonText}
        />
        <SecondaryButton
          label={CONFIRM_LOGIN_TEXTS.noCode}
          onPress={() =>
            navigation.navigate(AuthenticationRoutes.CONFIRM_ERROR, {
              loginIdentifierType: loginIdentifier.type,
            })
          }
          style={signInButtonStyles.button}
          textStyle={signInButtonStyles.inverseButtonText}
        />
        <SecondaryButton
          label={CONFIRM_LOGIN_TEXTS.newCode}
          onPress={requestNewCode}
          disabled={resend.busy}
          isLoading={resend.busy}
          style={signInButtonStyles.button}
          textStyle={signInButtonStyles.inverseButtonText}
        />
      </View>
    </AuthScreenTemplate>
  );
}

interface NoIdentifierProps {
  navigation: StackNavigationProp<AppStackParamList>;
}

// Nothing opens the screen this way; without an identifier there is no code to confirm, so only
// the way to help is offered.
function NoIdentifier({ navigation }: NoIdentifierProps) {
  // Navigates without parameters, since there is no kind of identifier to pass; the help screen
  // then uses its general wording.
  return (
    <AuthScreenTemplate>
      <View style={signInButtonStyles.buttonContainer}>
        <SecondaryButton
          label={CONFIRM_LOGIN_TEXTS.noCode}
          onPress={() => navigation.navigate(AuthenticationRoutes.CONFIRM_ERROR)}
          style={signInButtonStyles.button}
          textStyle={signInButtonStyles.inverseButtonText}
        />
      </View>
    </AuthScreenTemplate>
  );
}

const styles = StyleSheet.create({
  bold: typography.nunitoSansBold,
  wrongCode: { ...typography.inputError, color: colors.loginError },
});
