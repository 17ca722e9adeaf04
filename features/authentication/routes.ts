/**
 * Route names of the sign-in screens, frozen against changes at run time.
 */
export const AuthenticationRoutes = Object.freeze({
  CONFIRM_ERROR: 'ConfirmError',
  CONFIRM_LOGIN: 'ConfirmLogin',
  CONFIRM_DOB: 'ConfirmDob',
  EMAIL_LOGIN: 'EmailLogin',
  SMS_LOGIN: 'SMSLogin',
  START: 'Start',
} as const);
