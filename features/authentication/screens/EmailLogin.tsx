/*
 * Collects an email address, or a text with the staff prefix, and turns it into the identifier for
 * which a code is requested. The component owns the text and the error flag; useCodeRequest takes
 * the check as a callback and returns the request state that the field and the action buttons
 * share. An edit clears the error, and a failed check sets it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '../../../app/navigation/AppStack';
import {
  hasControlCharacters,
  isValidEmail,
  MAX_EMAIL_LENGTH,
  submitOnEnter,
} from '../../../design/forms';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { AuthScreenTemplate } from '../components/AuthScreenTemplate';
import { CodeRequestActions, useCodeRequest } from '../components/CodeRequestActions';
import { FloatingLabelInput } from '../components/FloatingLabelInput';
import { ADMIN_PATIENT_PREFIX, LoginIdentifier, type SignInIdentifier } from '../loginIdentifier';
import { AuthenticationRoutes } from '../routes';
import { EMAIL_LOGIN_TEXTS } from './texts';
import { useSignInScreenContracts } from './signInScreenContracts';

export type EmailLoginProps = StackScreenProps<
  AppStackParamList,
  typeof AuthenticationRoutes.EMAIL_LOGIN
>;

export function EmailLogin({ navigation, route }: EmailLoginProps) {
  useSignInScreenContracts('EmailLogin', { navigation, route });
  const [email, setEmail] = useState('');
  const [hasError, setHasError] = useState(false);

  const changeEmail = (text: string) => {
    // Trimming at each change means that the checks, the request and the code screen all work on
    // the same text, without outer spaces.
    setEmail(text.trim());
    setHasError(false);
  };

  // Has a side effect: a refused text also turns the error on. It therefore belongs to a
  // submission and must not be called while rendering.
  const validIdentifier = (): SignInIdentifier | null => {
    // A staff text skips the email format, so it gets its own limits: the prefix may be followed
    // by at most MAX_EMAIL_LENGTH characters, and control characters are refused.
    const staffPath =
      email.startsWith(ADMIN_PATIENT_PREFIX) &&
      email.length <= ADMIN_PATIENT_PREFIX.length + MAX_EMAIL_LENGTH &&
      !hasControlCharacters(email);
    if (!isValidEmail(email) && !staffPath) {
      setHasError(true);
      return null;
    }
    // An address is shown just as it is sent, so both values are the same, unlike for a phone
    // number.
    return { value: email, type: LoginIdentifier.EmailAddress, formattedValue: email };
  };

  const request = useCodeRequest(email !== '', validIdentifier);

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
          {...submitOnEnter(request.submit, request.canContinue)}
        />
        {hasError ? <Text style={styles.error}>{EMAIL_LOGIN_TEXTS.error}</Text> : null}
      </View>
      <CodeRequestActions
        continueLabel={EMAIL_LOGIN_TEXTS.continue}
        switchLabel={EMAIL_LOGIN_TEXTS.useText}
        cantSignInLabel={EMAIL_LOGIN_TEXTS.cantSignIn}
        switchRoute={AuthenticationRoutes.SMS_LOGIN}
        identifierType={LoginIdentifier.EmailAddress}
        request={request}
      />
    </AuthScreenTemplate>
  );
}

const styles = StyleSheet.create({
  error: { ...typography.inputError, color: colors.loginError, marginTop: 8 },
});
