import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { useStore } from '../../../app/store/useStore';
import { PrimaryButton, SecondaryButton } from '../../../design/buttons';
import { useSingleFlight } from '../../../design/hooks/useSingleFlight';
import type { LoginIdentifierKind, SignInIdentifier } from '../loginIdentifier';
import { AuthenticationRoutes } from '../routes';
import { showRequestFailure } from '../screens/showRequestFailure';
import { signInButtonStyles } from '../screens/signInButtonStyles';

export interface CodeRequestActionsProps {
  continueLabel: string;
  switchLabel: string;
  cantSignInLabel: string;
  /** the other way of signing in */
  switchRoute: typeof AuthenticationRoutes.EMAIL_LOGIN | typeof AuthenticationRoutes.SMS_LOGIN;
  identifierType: LoginIdentifierKind;
  /** the screen's code request, from `useCodeRequest` */
  request: CodeRequest;
}

export interface CodeRequest {
  busy: boolean;
  /** "Continue" is on: something is typed and no request runs */
  canContinue: boolean;
  /** what "Continue" (and Enter in the field) does */
  submit: () => void;
}

/**
 * Asks for a code for the identifier once at a time. `validIdentifier` gives the identifier to
 * send, or null when the input is not valid (the screen shows why).
 */
export function useCodeRequest(
  hasInput: boolean,
  validIdentifier: () => SignInIdentifier | null,
): CodeRequest {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { auth } = useStore();
  const { busy, run } = useSingleFlight();

  const submit = () => {
    const loginIdentifier = validIdentifier();
    if (!loginIdentifier) return;
    void run(async () => {
      try {
        // Any answer opens the code screen, the server's refusal too: no screen tells whether a
        // number or address is on file. Only a transport failure rejects.
        await auth.generatePasscode(loginIdentifier);
        navigation.navigate(AuthenticationRoutes.CONFIRM_LOGIN, { loginIdentifier });
      } catch (error) {
        showRequestFailure(error);
      }
    });
  };

  return { busy, canContinue: hasInput && !busy, submit };
}

/** The sign-in screens' buttons: ask for a code, or take another way in. */
export function CodeRequestActions({
  continueLabel,
  switchLabel,
  cantSignInLabel,
  switchRoute,
  identifierType,
  request,
}: CodeRequestActionsProps) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();

  return (
    <View style={signInButtonStyles.buttonContainer}>
      <PrimaryButton
        label={continueLabel}
        onPress={request.submit}
        disabled={!request.canContinue}
        isLoading={request.busy}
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
