export const CONFIRMED_TITLE = 'Visit Confirmed';
export const CONFIRMED_MESSAGE = "Wonderful, we'll see you then.";
export const RESCHEDULED_TITLE = 'Visit Rescheduled';
export const RESCHEDULED_MESSAGE = "Great, your visit has been rescheduled. We'll see you then.";

export const NONE_OF_THESE_TITLE = 'Are you sure?';
export const NONE_OF_THESE_MESSAGE =
  'Saying Yes will cancel your existing visit and kick off a message with your Care Advocate to find a new time.';

/** Sub-types whose visit stays booked while the patient and the care team find a new time. */
export const KEPT_VISIT_SUB_TYPES: readonly string[] = ['oft_visit', 'mam_visit'];
export const KEPT_VISIT_SENTENCE = ' The visit will remain at the original time until rescheduled.';
