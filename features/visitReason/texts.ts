/**
 * Holds the questionnaire's wording as plain constants, mostly grouped in one object per screen.
 * `VISIT_REASON_BANNER` is shared by three of the groups, so changing it changes them together.
 * Some texts use a curly apostrophe and others a straight one, which matters to anything that
 * looks a text up exactly.
 */
export const REASSURANCE_TEXT =
  'Don’t worry, you’re now in line to see a provider. We just need a little more information before your visit.';
/**
 * The check-in test looks for this exact sentence on the screen, so new wording has to be changed
 * there as well.
 */
export const CHECK_IN_TEXT =
  "You're in line to see a provider! Before your provider can see you, we need you to answer a few quick questions.";
export const CHECK_IN_BUTTON = 'Check in';

export const VISIT_REASON_BANNER = 'Please tell us the reason for your visit';
export const NEXT_BUTTON = 'Next';
export const PHARMACY_NOTE = 'NOTE: This is where meds will be sent (if appl.)';

/**
 * The refill validation requires at least one medication after Yes and a non-empty reason after
 * No, so neither prompt is marked optional.
 */
export const REFILL_TEXTS = {
  question: 'Are you here for a re-fill?',
  medications: 'Which medication(s) are you re-filling? (Select all that apply)',
  unavailable: "We can't load this information right now",
  reason: 'Please share the reason for your visit:',
} as const;

export const SIDE_EFFECTS_TEXTS = {
  banner: VISIT_REASON_BANNER,
  question: 'Are you experiencing any side effects with your current medication(s)?',
  details: 'Please describe the side effects (Optional):',
} as const;

/**
 * The question speaks of the prescriptions "above", so it makes sense only below the list.
 */
export const OTHER_EXISTING_TEXTS = {
  banner: VISIT_REASON_BANNER,
  list: 'Other prescription(s)',
  question: 'Have any of the prescription(s) above been changed or stopped since your last visit?',
  details: 'Please describe the change(s) here (Optional):',
  detailsSubtitle: 'Include if any prescription(s) have been started, changed, or stopped.',
} as const;

export const OTHER_NEW_TEXTS = {
  banner: VISIT_REASON_BANNER,
  question: 'Have you started any new prescription medications since your last visit?',
  details: "Please list the medication(s) you've started here (Optional):",
} as const;

/**
 * `failed` and `failedEnd` are the two ends of one sentence, with the contact placed between them.
 * Only `failedEnd` brings its own space at that joint.
 */
export const ANYTHING_ELSE_TEXTS = {
  banner: "Anything else you'd like to discuss?",
  question: 'Is there anything else you would like to discuss during your visit?',
  details: 'Please describe (Optional):',
  done: 'Done',
  failed: 'Something went wrong, please give us a call at',
  failedEnd: ' and we’ll be happy to help.',
} as const;

/** The confirmation screen's texts: for a pharmacy the service advises against, and otherwise. */
export const CONFIRMATION_TEXTS = {
  notRecommended: {
    banner: 'Update your pharmacy?',
    title: 'Would you like to update your pharmacy?',
    warning: "Mirtane doesn't recommend this pharmacy and suggests updating it.",
    first: "Yes, I'll update it",
    second: 'No, keep it',
  },
  otherwise: {
    banner: 'Is this still your current pharmacy?',
    title: 'Is this still your current pharmacy?',
    warning: null,
    first: "Yes, that's correct",
    second: 'No, I need to update it',
  },
} as const;

/** In place of the pharmacy on file when there is none, or it could not be loaded. */
export const CONFIRMATION_ERROR = 'Error';

export const PHARMACY_UPDATE_TEXTS = {
  banner: 'Please share your current pharmacy',
  title: 'What is your current pharmacy?',
} as const;
