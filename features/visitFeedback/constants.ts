/** The shortest call, from connection to end, after which the patient is asked for feedback. */
export const VISIT_FEEDBACK_MIN_SECONDS = 300;
