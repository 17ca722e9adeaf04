/*
 * Collects a phone number and turns it into the identifier for which a code is requested by text
 * message. The state holds the formatted text that PhoneNumberInput reports, not bare digits;
 * validIdentifier derives the digits at submission. The same request object drives the enter key
 * and the action buttons, so both follow one rule for when sending is possible.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { View } from 'react-native';

import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { submitOnEnter } from '../../../design/forms';
import { AuthScreenTemplate } from '../components/AuthScreenTemplate';
import { CodeRequestActions, useCodeRequest } from '../components/CodeRequestActions';
import { FORMATTED_PHONE_LENGTH } from '../components/formatPhoneInput';
import { PhoneNumberInput } from '../components/PhoneNumberInput';
import { LoginIdentifier, type SignInIdentifier } from '../loginIdentifier';
import { AuthenticationRoutes } from '../routes';
import { SMS_LOGIN_TEXTS } from './texts';
import { useSignInScreenContracts } from './signInScreenContracts';

export type SMSLoginProps = StackScreenProps<
  AppStackParamList,
  typeof AuthenticationRoutes.SMS_LOGIN
>;

export function SMSLogin({ navigation, route }: SMSLoginProps) {
  useSignInScreenContracts('SMSLogin', { navigation, route });
  const [phone, setPhone] = useState('');
  const [showError, setShowError] = useState(false);

  // The formatted length stands for a whole number: (555) 010-0100 has 14 characters and passes,
  // while (555) 010-010 has 13 and returns null, which stops the request.
  const validIdentifier = (): SignInIdentifier | null => {
    // Once set, the field itself hides the message whenever the text is whole again.
    if (phone.length !== FORMATTED_PHONE_LENGTH) {
      setShowError(true);
      return null;
    }
    // Removing the non-digits turns (555) 010-0100 into 5550100100 for the server, while the code
    // screen shows the formatted text.
    return {
      value: phone.replace(/\D/g, ''),
      type: LoginIdentifier.PhoneNumber,
      formattedValue: phone,
    };
  };

  // Continue needs just some text; a short number is refused at the press, where the error can
  // explain why.
  const request = useCodeRequest(phone !== '', validIdentifier);

  return (
    <AuthScreenTemplate>
      <View testID="sms-login-screen">
        <PhoneNumberInput
          value={phone}
          onChangeText={setPhone}
          showError={showError}
          {...submitOnEnter(request.submit, request.canContinue)}
        />
      </View>
      <CodeRequestActions
        continueLabel={SMS_LOGIN_TEXTS.continue}
        switchLabel={SMS_LOGIN_TEXTS.useEmail}
        cantSignInLabel={SMS_LOGIN_TEXTS.cantSignIn}
        switchRoute={AuthenticationRoutes.EMAIL_LOGIN}
        identifierType={LoginIdentifier.PhoneNumber}
        request={request}
      />
    </AuthScreenTemplate>
  );
}
