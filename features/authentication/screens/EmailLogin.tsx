import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { useStore } from '../../../app/store/useStore';
import { PrimaryButton, SecondaryButton } from '../../../design/buttons';
import { isValidEmail } from '../../../design/forms';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { AuthScreenTemplate } from '../components/AuthScreenTemplate';
import { FloatingLabelInput } from '../components/FloatingLabelInput';
import { useSingleFlight } from '../hooks/useSingleFlight';
import { ADMIN_PATIENT_PREFIX, LoginIdentifier, type SignInIdentifier } from '../loginIdentifier';
import { AuthenticationRoutes } from '../routes';
import { requestCode } from './requestCode';
import { showRequestFailure } from './showRequestFailure';
import { signInButtonStyles } from './signInButtonStyles';
import { EMAIL_LOGIN_TEXTS } from './texts';

export type EmailLoginProps = StackScreenProps<
  AppStackParamList,
  typeof AuthenticationRoutes.EMAIL_LOGIN
>;

export function EmailLogin({ navigation }: EmailLoginProps) {
  const { auth } = useStore();
  const [email, setEmail] = useState('');
  const [hasError, setHasError] = useState(false);
  const { busy, run } = useSingleFlight();

  const changeEmail = (text: string) => {
    setEmail(text.trim());
    setHasError(false);
  };

  const submit = () => {
    if (!isValidEmail(email) && !email.startsWith(ADMIN_PATIENT_PREFIX)) {
      setHasError(true);
      return;
    }
    const loginIdentifier: SignInIdentifier = {
      value: email,
      type: LoginIdentifier.EmailAddress,
      formattedValue: email,
    };
    void run(async () => {
      try {
        await requestCode(auth, loginIdentifier);
        navigation.navigate(AuthenticationRoutes.CONFIRM_LOGIN, { loginIdentifier });
      } catch (error) {
        showRequestFailure(error);
      }
    });
  };

  return (
    <AuthScreenTemplate>
      <View>
        <FloatingLabelInput
          label={EMAIL_LOGIN_TEXTS.label}
          accessibilityLabel={EMAIL_LOGIN_TEXTS.accessibilityLabel}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          value={email}
          onChangeText={changeEmail}
          hasError={hasError}
        />
        {hasError ? <Text style={styles.error}>{EMAIL_LOGIN_TEXTS.error}</Text> : null}
      </View>
      <View style={signInButtonStyles.buttonContainer}>
        <PrimaryButton
          label={EMAIL_LOGIN_TEXTS.continue}
          onPress={submit}
          disabled={busy || email === ''}
          isLoading={busy}
          style={[signInButtonStyles.button, signInButtonStyles.actionButton]}
          textStyle={signInButtonStyles.primaryButtonText}
        />
        <SecondaryButton
          label={EMAIL_LOGIN_TEXTS.useText}
          onPress={() => navigation.navigate(AuthenticationRoutes.SMS_LOGIN)}
          style={signInButtonStyles.button}
          textStyle={signInButtonStyles.inverseButtonText}
        />
        <SecondaryButton
          label={EMAIL_LOGIN_TEXTS.cantSignIn}
          onPress={() =>
            navigation.navigate(AuthenticationRoutes.CONFIRM_ERROR, {
              loginIdentifierType: LoginIdentifier.EmailAddress,
            })
          }
          style={signInButtonStyles.button}
          textStyle={signInButtonStyles.inverseButtonText}
        />
      </View>
    </AuthScreenTemplate>
  );
}

const styles = StyleSheet.create({
  error: { ...typography.inputError, color: colors.loginError, marginTop: 8 },
});
