import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { useStore } from '../../../app/store/useStore';
import { PrimaryButton, SecondaryButton } from '../../../design/buttons';
import { useSingleFlight } from '../../../design/hooks/useSingleFlight';
import type { LoginIdentifierKind, SignInIdentifier } from '../loginIdentifier';
import { AuthenticationRoutes } from '../routes';
import { requestCode } from '../screens/requestCode';
import { showRequestFailure } from '../screens/showRequestFailure';
import { signInButtonStyles } from '../screens/signInButtonStyles';

export interface CodeRequestActionsProps {
  continueLabel: string;
  switchLabel: string;
  cantSignInLabel: string;
  /** the other way of signing in */
  switchRoute: typeof AuthenticationRoutes.EMAIL_LOGIN | typeof AuthenticationRoutes.SMS_LOGIN;
  identifierType: LoginIdentifierKind;
  /** something is typed: until then "Continue" stays off */
  hasInput: boolean;
  /** the identifier to send, or null when the input is not valid (the screen shows why) */
  validIdentifier: () => SignInIdentifier | null;
}

/** The sign-in screens' buttons: ask for a code once at a time, or take another way in. */
export function CodeRequestActions({
  continueLabel,
  switchLabel,
  cantSignInLabel,
  switchRoute,
  identifierType,
  hasInput,
  validIdentifier,
}: CodeRequestActionsProps) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { auth } = useStore();
  const { busy, run } = useSingleFlight();

  const submit = () => {
    const loginIdentifier = validIdentifier();
    if (!loginIdentifier) return;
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
    <View style={signInButtonStyles.buttonContainer}>
      <PrimaryButton
        label={continueLabel}
        onPress={submit}
        disabled={busy || !hasInput}
        isLoading={busy}
        style={[signInButtonStyles.button, signInButtonStyles.actionButton]}
        textStyle={signInButtonStyles.primaryButtonText}
      />
      <SecondaryButton
        label={switchLabel}
        onPress={() => navigation.navigate(switchRoute)}
        style={signInButtonStyles.button}
        textStyle={signInButtonStyles.inverseButtonText}
      />
      <SecondaryButton
        label={cantSignInLabel}
        onPress={() =>
          navigation.navigate(AuthenticationRoutes.CONFIRM_ERROR, {
            loginIdentifierType: identifierType,
          })
        }
        style={signInButtonStyles.button}
        textStyle={signInButtonStyles.inverseButtonText}
      />
    </View>
  );
}
