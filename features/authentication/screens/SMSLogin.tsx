import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { View } from 'react-native';

import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { useStore } from '../../../app/store/useStore';
import { PrimaryButton, SecondaryButton } from '../../../design/buttons';
import { AuthScreenTemplate } from '../components/AuthScreenTemplate';
import { FORMATTED_PHONE_LENGTH } from '../components/formatPhoneInput';
import { PhoneNumberInput } from '../components/PhoneNumberInput';
import { useSingleFlight } from '../hooks/useSingleFlight';
import { LoginIdentifier, type SignInIdentifier } from '../loginIdentifier';
import { AuthenticationRoutes } from '../routes';
import { requestCode } from './requestCode';
import { showRequestFailure } from './showRequestFailure';
import { signInButtonStyles } from './signInButtonStyles';
import { SMS_LOGIN_TEXTS } from './texts';

export type SMSLoginProps = StackScreenProps<
  AppStackParamList,
  typeof AuthenticationRoutes.SMS_LOGIN
>;

export function SMSLogin({ navigation }: SMSLoginProps) {
  const { auth } = useStore();
  const [phone, setPhone] = useState('');
  const [showError, setShowError] = useState(false);
  const { busy, run } = useSingleFlight();

  const submit = () => {
    // Once set, the field itself hides the message whenever the text is whole again.
    if (phone.length !== FORMATTED_PHONE_LENGTH) {
      setShowError(true);
      return;
    }
    const loginIdentifier: SignInIdentifier = {
      value: phone.replace(/\D/g, ''),
      type: LoginIdentifier.PhoneNumber,
      formattedValue: phone,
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
      <View testID="sms-login-screen">
        <PhoneNumberInput value={phone} onChangeText={setPhone} showError={showError} />
      </View>
      <View style={signInButtonStyles.buttonContainer}>
        <PrimaryButton
          label={SMS_LOGIN_TEXTS.continue}
          onPress={submit}
          disabled={busy || phone === ''}
          isLoading={busy}
          style={[signInButtonStyles.button, signInButtonStyles.actionButton]}
          textStyle={signInButtonStyles.primaryButtonText}
        />
        <SecondaryButton
          label={SMS_LOGIN_TEXTS.useEmail}
          onPress={() => navigation.navigate(AuthenticationRoutes.EMAIL_LOGIN)}
          style={signInButtonStyles.button}
          textStyle={signInButtonStyles.inverseButtonText}
        />
        <SecondaryButton
          label={SMS_LOGIN_TEXTS.cantSignIn}
          onPress={() =>
            navigation.navigate(AuthenticationRoutes.CONFIRM_ERROR, {
              loginIdentifierType: LoginIdentifier.PhoneNumber,
            })
          }
          style={signInButtonStyles.button}
          textStyle={signInButtonStyles.inverseButtonText}
        />
      </View>
    </AuthScreenTemplate>
  );
}
