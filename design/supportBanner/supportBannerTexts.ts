/**
 * Holds the banner's fixed English wording, kept apart from the components: a title, a label and
 * hint, the label for closing, and the longer help text.
 */
export const SUPPORT_BANNER_TITLE = 'Hours of Operation';
export const SUPPORT_BANNER_LABEL = 'Expand urgent help information';
export const SUPPORT_BANNER_HINT = 'Provides information on how to receive support right away';
export const CLOSE_SUPPORT_BANNER_LABEL = 'close-support-banner';

/**
 * One entry per line of Markdown. The empty entry in the middle becomes a blank line between
 * paragraphs, and the last one ends the text with a newline.
 */
export const SUPPORT_HELP_TEXT = [
  'Mirtane business hours are 9a - 6p. Messages and calls received outside of those hours will be returned during the next business day.',
  '',
  "If you have an emergency, don't send us a send us a message. Reach out to one of these support options:",
  '* Crisis support: There are several 24/7 helplines that offer crisis support. Check the [Help](mirtane://Help) section from the menu.',
  '* Emergencies: If this is a medical emergency, call 911 or go to the nearest emergency room.',
  '',
].join('\n');
