// The waiting content's fixed texts. The new variant's use the typographic apostrophe (’).

export const JOIN_NOW_HEADLINE = 'Great! It is your turn to be seen by a Mirtane provider.';
export const JOIN_NOW_PROMPT = 'Please tap below to join.';
export const IN_LINE_TEXT = "Great! You're in line to be seen by our next provider.";
export const WAIT_HEADER = 'your estimated wait time';
export const WAIT_NOTE = 'Wait times may vary as we assist all of our patients. ';
/**
 * Shared by the footers of both variants; only their styling differs.
 */
export const FOOTER_TEXT =
  'If you can no longer make the visit today, please leave the line so another patient can be seen sooner.';
export const CLOSE_AND_WAIT = 'close and wait';
export const LEAVE_TITLE = 'Are you sure?';
/**
 * The legacy alert says "line" after a button that says "queue"; the new variant's waiting layout
 * has it the other way round. The tests check both pairings.
 */
export const LEGACY_LEAVE_MESSAGE =
  'You are about to leave the line. This will make room for us to see someone else who needs a visit.';
export const LEAVE_MESSAGE =
  'You are about to leave the queue. This will make room for us to see someone else who needs a visit.';
export const PREP_TIPS_HEADING = 'Prepare for your visit';

/**
 * Takes a string because the value is worded: "2 (two)" gives "You will have 2 (two) minutes to
 * join."
 */
export const joinTimeSentence = (minutes: string) =>
  `You will have ${minutes} minutes to join. If you do not join by this time, you'll need to rejoin the line.`;
