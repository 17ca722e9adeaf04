import { formatTime } from '../../app/dates';

/** The sentence a typed-name signature stands under, dated today on the device's clock. */
export function attestationSentence(fullName: string, documentName: string, today = Date.now()) {
  return `As of ${formatTime(today, 'MMMM D, YYYY')}, I, ${fullName}, have read and agree to the terms of this ${documentName}.`;
}
