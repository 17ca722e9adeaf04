/**
 * Holds the wording of the sign-in screens in frozen groups, as plain strings or as functions
 * where a value goes into the sentence. The sign-in tests find controls and messages by the
 * literal text, so rewording an entry means changing them too.
 */
export const START_TEXTS = Object.freeze({
  welcome: 'Welcome to',
  logo: 'Mirtane',
  signIn: 'Sign In',
  enrollNow: 'Enroll Now',
  learnMore: 'Learn More',
});

export const PHONE_INPUT_TEXTS = Object.freeze({
  label: 'Cell phone',
  accessibilityLabel: 'Enter cell phone',
  error: 'Please enter a valid phone number.',
  notice: 'By entering your number, you agree to receive text messages.',
});

export const SMS_LOGIN_TEXTS = Object.freeze({
  continue: 'Continue',
  useEmail: 'Sign in with email',
  cantSignIn: "I can't sign in",
});

export const EMAIL_LOGIN_TEXTS = Object.freeze({
  label: 'Email',
  accessibilityLabel: 'Email address',
  error: 'Please enter a valid email.',
  continue: 'Continue',
  useText: 'Sign in with a text',
  cantSignIn: "I can't sign in",
});

/**
 * The identifier is shown between promptStart and promptEnd, which is why the end begins with a
 * full stop.
 */
export const CONFIRM_LOGIN_TEXTS = Object.freeze({
  promptStart: 'We sent a confirmation code to',
  promptEnd: '. Enter it here:',
  codeLabel: 'Enter confirmation code',
  wrongCode: 'Please try again.',
  confirm: 'Confirm',
  noCode: "Didn't receive a code?",
  newCode: 'Get a new code',
  newCodeSent: (formattedValue: string) =>
    `A new confirmation code has been sent to ${formattedValue}.`,
  missingIdentifier:
    'Navigated to the confirm login screen with no emailAddress or phoneNumber defined',
});

export const CONFIRM_ERROR_TEXTS = Object.freeze({
  // The word must fit after "the same": "phone number", "email address", or "information" when the
  // kind is unknown.
  doubleCheck: (word: string) =>
    `Please double-check you're entering the same ${word} you gave Mirtane when you enrolled.`,
  contactSupport: "If you're having trouble logging in, please contact Mirtane Support at",
  back: 'Back',
});

/**
 * The button text is lower case here, unlike "Continue" elsewhere. The verifyFailed text is the
 * message of the reported error and carries no date.
 */
export const DOB_TEXTS = Object.freeze({
  label: 'Date of birth',
  accessibilityLabel: 'Enter date of birth',
  help: 'Please enter in the format: MM/DD/YYYY',
  invalid: 'Please enter a valid date (MM/DD/YYYY)',
  mismatch:
    "Something isn't right. If you keep experiencing this issue, click the “I can't sign in” link below.",
  continue: 'continue',
  cantSignIn: "I can't sign in",
  verifyFailed: 'Error verifying date of birth during login',
});
