/**
 * Holds the wording of the account screens as frozen objects, grouped by the screen that shows
 * them. Fixed sentences are plain strings; those that need a word or a value from the screen are
 * functions that return the finished sentence. Tests look up elements by these texts, so a changed
 * wording has to be changed there too.
 */
export const ACCOUNT_TEXTS = Object.freeze({
  changePhone: 'Change Your Phone Number',
  changeEmail: 'Change Your Email Address',
  termsLink: 'Terms, Privacy & Legal',
  deleteAccount: 'Delete my account',
  signOut: 'Sign Out',
  // The session has a token but its patient did not load.
  notLoaded: "We couldn't load your account. Please check your connection and try again.",
  retry: 'Try Again',
});

/** Prefilled in the support chat for the patient to send. */
export const DELETION_REQUEST_MESSAGE =
  'Hi, I would like to stop receiving care from Mirtane and delete my account. I indicated so on my Account page. I know that Mirtane must retain my records to comply with state and federal regulations, but my account will be disabled and I will not be able to log in.';

/**
 * The error is used in two places: on the confirm button of the deletion screen and in the toast
 * shown when a waitlisted patient's request is not accepted.
 */
export const DELETE_ACCOUNT_TEXTS = Object.freeze({
  question: 'Are you sure that you would like to delete your account?',
  consequences:
    'Mirtane must retain your records to comply with state and federal regulations, but your account will be disabled and you will no longer be able to log in.',
  confirm: 'delete my account',
  cancel: 'Cancel',
  error: 'There was an error deleting your account.',
});

export const DELETE_ACCOUNT_CONFIRMATION_TEXTS = Object.freeze({
  notified: "We've notified a provider to delete your account. This may take up to 24 hours.",
  done: 'Done',
});

/**
 * The word lands in the middle of each sentence, so it is passed in lower case: current('phone
 * number') gives "Your current phone number is:".
 */
export const CHANGE_ACCOUNT_INFO_TEXTS = Object.freeze({
  current: (word: string) => `Your current ${word} is:`,
  noneOnFile: (word: string) => `No ${word} on file`,
  enterNew: (word: string) => `Enter your new ${word} below:`,
  nextSteps: (word: string) =>
    `You'll be asked to confirm your new ${word} with a code sent to you on the next screen.`,
  next: 'next',
});

/**
 * sentTo has no place for the address or number, so the screen has to show that itself;
 * newCodeSent builds it in.
 */
export const CHANGE_ACCOUNT_CONFIRMATION_TEXTS = Object.freeze({
  sentTo: 'We sent a passcode to',
  enterPasscode: 'Please enter the passcode you received:',
  passcodeLabel: 'Passcode',
  confirm: 'confirm',
  newCode: 'Get a new code',
  noCode: "I didn't get a code",
  newCodeSent: (value: string) => `A new confirmation code has been sent to ${value}.`,
});

/**
 * The meantime text refers to the support button by its wording, so it has to follow when
 * sendMessage is renamed.
 */
export const CHANGE_ACCOUNT_INFO_ERROR_TEXTS = Object.freeze({
  verify: (value: string) =>
    `Please verify that ${value} is the correct value you wish to change to.`,
  failed: 'We encountered an error while trying to process your request.',
  meantime:
    'In the meantime, to change your information, please send a message to your Mirtane team by tapping "Send a message" below.',
  sendMessage: 'send a message',
  returnToAccount: 'Return to Account screen',
});
