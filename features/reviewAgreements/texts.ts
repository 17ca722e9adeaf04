/**
 * Holds the fixed wording for the screen that asks a patient to agree to documents, readonly
 * through `as const`.
 */
export const REVIEW_TEXTS = {
  headline: 'Review our terms and policies.',
  updatedHeadline: 'We‘ve updated our terms and policies.',
  prompt: 'Please check each box to indicate you‘ve carefully read and agree to each document.',
  agree: 'I agree',
  completedTitle: 'Review Agreements',
  completedMessage: 'Thank you for reviewing our terms and policies!',
} as const;
