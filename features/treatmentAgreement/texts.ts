/**
 * Holds the wording of the introduction, signature and completion steps. The screen tests look
 * several of these strings up literally, so a changed headline, label or message must be changed
 * there too.
 */
export const TREATMENT_AGREEMENT_TEXTS = {
  headline: 'Mirtane Treatment Agreement',
  careParagraph:
    'In your care with Mirtane, your Clinician will discuss your treatment needs and goals with you, as well as medications that may be helpful in your recovery.',
  reviewParagraph:
    'To help you understand the benefits, risks, and guidelines around medication treatment, we ask that you review and sign this Mirtane Treatment Agreement.',
  continue: 'Continue',
  documentName: 'Treatment Agreement',
  completedTitle: 'Treatment Agreement',
  completedMessage: 'Thank you for signing the Mirtane Treatment Agreement!',
} as const;
