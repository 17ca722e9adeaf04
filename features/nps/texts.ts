export const NPS_HEADLINE = 'Share Feedback with Mirtane';
export const NPS_TITLE = 'Share Feedback';
export const NPS_THANKS = 'Thank you for sharing your feedback with us!';
/** A score from here up invites the patient to rate the app in the store. */
export const NPS_SHARE_MIN_SCORE = 8;
export const NPS_MAX_SCORE = 10;
export const NPS_FEEDBACK_MAX_LENGTH = 4000;
