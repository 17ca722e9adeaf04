import type { LoginIdentifierKind, SignInIdentifier } from './loginIdentifier';
import type { AuthenticationRoutes } from './routes';

export interface ConfirmLoginParams {
  /** Where the code was sent. */
  loginIdentifier: SignInIdentifier;
}

export interface ConfirmErrorParams {
  /** Which identifier the patient tried; none speaks of "information". */
  loginIdentifierType?: LoginIdentifierKind;
}

// "ConfirmLogin" opened without an identifier reports the fault and offers only help.
export type AuthenticationParamList = {
  [AuthenticationRoutes.CONFIRM_ERROR]: ConfirmErrorParams | undefined;
  [AuthenticationRoutes.CONFIRM_LOGIN]: ConfirmLoginParams | undefined;
  [AuthenticationRoutes.CONFIRM_DOB]: undefined;
  [AuthenticationRoutes.EMAIL_LOGIN]: undefined;
  [AuthenticationRoutes.SMS_LOGIN]: undefined;
  [AuthenticationRoutes.START]: undefined;
};
