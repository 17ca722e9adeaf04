/**
 * Holds the wording of the insurance release screens. The first object has the texts that do not
 * depend on the kind of release; the second has one entry per kind, both with the same three keys,
 * so a screen can read the chosen entry without asking which kind it is. The second sentences
 * begin with a space because they are rendered directly after the introduction; without it the two
 * would run together.
 */
export const ROI_TEXTS = {
  introduction:
    'Mirtane works with your insurance to make sure that your care is covered as much as possible.',
  prompt: 'Is this information correct?',
  correct: "That's Correct",
  incorrect: 'Something is incorrect',
  completedTitle: 'Release of Information',
  incorrectHeadline: "Let's get that information updated.",
  conversationStarted:
    'We’ve started a conversation with Mirtane Support. Please let us know which fields are incorrect:',
  updatedTaskNote: 'You’ll get an updated task when this information has been corrected.',
  openConversation: 'Open Conversation',
} as const;

/** What differs between a release to an insurer and a universal one. */
export const ROI_KIND_TEXTS = {
  insurer: {
    headline: 'Insurance Release of Information',
    secondSentence:
      ' To allow Mirtane to share information with your insurance provider and bill them for your treatment, please review and confirm the following agreement.',
    completedMessage: 'Thank you for signing this ' + 'Insurance ' + 'Release of Information!',
  },
  universal: {
    headline: 'Release of Information',
    secondSentence:
      ' To allow Mirtane to share information with and bill your insurance and other relevant providers and bill them for your treatment, please review and confirm the following agreement.',
    completedMessage: 'Thank you for signing this ' + 'Release of Information!',
  },
} as const;
