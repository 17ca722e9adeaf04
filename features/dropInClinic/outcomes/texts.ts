/**
 * Holds the wording of the screens that end a join, one frozen object per outcome, and a button
 * label shared between them. Some sentences are stored in pieces for the screens to put together,
 * so spaces at the joins matter. The outcome tests look up headlines, opening words and several
 * labels literally, and rewording those here means changing them there too.
 */
export const CLOSED_TEXTS = Object.freeze({
  headline: 'The Clinic is Closed',
  closed: 'The Mirtane Pop-in Clinic is currently closed.',
  checkBack: 'Please check back at one of the following times.',
});

/**
 * `peakBefore` has no space at its end, so whoever joins it to `peakBold` must add one: the reader
 * should see "during peak hours you might have to wait".
 */
export const FULL_TEXTS = Object.freeze({
  headline: 'The Clinic is Full',
  full: "The Pop-in Clinic is currently full. Don't worry! Clinician capacity can vary by the hour in the clinic. We recommend checking on the clinic periodically to see if a spot has opened up.",
  peakBefore: 'Remember that during peak hours',
  peakBold: 'you might have to wait more than an hour to see a provider.',
  peakAfter:
    "Like an urgent care, visits vary in length and patients are seen in the order they're checked in.",
  noTime: "Don't have time today? Our clinic hours are listed below.",
  button: 'currently full',
});

export const BUSY_TEXTS = Object.freeze({
  headline: 'The Clinic is at Capacity',
  busy: "Unfortunately the Mirtane team is busier than usual right now and we won't be able to see you in Pop-In Clinic today. Please check the Pop-In Clinic page of your app to see our next available times.",
});

/**
 * `soon` starts with a space because it follows `thanks` in the same text; trimmed, it would read
 * "Clinic!We hope".
 */
export const INELIGIBLE_TEXTS = Object.freeze({
  headline: 'Pop-In Clinic',
  thanks: 'Thanks for checking out our Pop-In Clinic!',
  soon: ' We hope to make this accessible to all patients very soon. Your care team will tell you when its time!',
  button: 'Take me Home',
});

/**
 * `haveKit` and `noKit` belong to the two ways out, each with its own button. `haveKit` mentions
 * the Drug Screen button by name, so it has to agree with that button's label, which is defined
 * with the screen.
 */
export const REGULATORY_PAUSE_TEXTS = Object.freeze({
  headline: 'Screening Needed',
  intro:
    'We don’t have an up-to-date drug screening for you. Until we have final results from a Urine Drug Screen (UDS), we have to put your buprenorphine treatment on pause. Once that’s completed and we’ve reviewed the results, we can resume your care.',
  haveKit:
    'If you have your Mirtane drug screen kit, tap the Drug Screen button below and follow the instructions for completing your at home drug screen.',
  noKit:
    'If you don’t have a drug screen kit, tap below to send a message to your Mirtane team. They can work with you to get the right test ordered and get you back into care.',
});

export const ID_PAUSE_TEXTS = Object.freeze({
  headline: 'ID documentation required',
  intro:
    'We don’t have verified ID documentation for you. Until you’ve uploaded your ID documentation AND we’ve reviewed it, we have to put your buprenorphine treatment on pause. Once you’ve uploaded your ID and we’ve verified it, we can resume your care.',
  section:
    'If you have an acceptable form of ID and need to upload it, message your Mirtane team by tapping below. If you don’t have ID or need help getting an ID, let your Mirtane Team know via chat.',
});

/**
 * The intro sends patients with new insurance to the task on the home screen; the section is for
 * those without any, whose way out is the chat.
 */
export const INSURANCE_PAUSE_TEXTS = Object.freeze({
  headline: 'Insurance information required',
  intro:
    'We noticed that your insurance coverage seems to be inactive. To keep getting care with us, we need to confirm your insurance information. If you have new insurance information, you can upload it through the task on your home screen.',
  section:
    'If you don’t have insurance right now, you can discuss your options with the Mirtane Team.',
});

/**
 * The label on both the ID and the insurance pause. `PauseScreen` uses labels as keys, so it can
 * serve only one section per screen.
 */
export const SEND_A_MESSAGE = 'Send a message';
