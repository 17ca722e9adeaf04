// The override tasks' fixed texts that hold an apostrophe.

export const MULTIPLE_ID_EXAMPLES =
  " such as a State ID, driver's license, passport, Department of Corrections ID, or permanent resident card.";
export const NO_PHOTO_ID = "I don't have a photo ID";
export const TWO_NON_PHOTO_IDS =
  "If you don't have a photo ID, you need to show two of these non-photo IDs that match:";
/**
 * Starts in lower case because it continues a sentence that the screen begins before it.
 */
export const NONE_OF_THESE =
  "to upload them. If you don't have any of these, please share what you have been using instead of a photo ID or what happened to your photo ID.";
/**
 * The first apostrophe is typographic and the second is straight, so a search or a test for this
 * text has to match each as written.
 */
export const NEW_PICTURE_LATER =
  "Later on you’ll be able to take a new picture. So don't worry about how you may look today.";
export const MORE_CARDS_OR_SKIP =
  "If you have more than one insurance card, you can take pictures of both. If you're not planning on using insurance to pay for your treatment, you can skip these screens once you've started.";
export const NOT_USING_INSURANCE = "I'm not planning on using insurance to pay for my treatment";
export const SUBSCRIBER_QUESTION =
  "Are you the subscriber for this insurance plan, or are you covered by someone else's plan?";
/**
 * Ends on a comma: the text placed after it has to finish the sentence.
 */
export const SKIP_PROMPT = "If you're not planning on using insurance to pay for your treatment,";
