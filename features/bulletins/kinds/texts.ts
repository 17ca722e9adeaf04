import { DateTime } from 'luxon';

import { RESOURCES_SITE_URL } from '../../../app/config/constants';
import { formatTime } from '../../../app/dates';
import { formatPhone } from '../../authentication';

// The modal texts of the bulletin kinds, all Markdown.

export const INTAKE_TEXT =
  "Come do a Pop-In Visit and see our next available provider. You'll wait in a short line and we'll text you when it's your turn.";

export const PEER_VISIT_TEXT =
  'You can talk to a Peer Recovery Specialist, someone with lived experience with addiction, about anything on your mind or whatever you might be going through. We are here to provide a safe space where you can be heard and know you will be not be judged or dismissed.' +
  '\n\n\n ' +
  '**If this is an emergency situation, please call 911.** This queue is to meet with a peer recovery specialist ONLY. You will not be able to see a clinician or receive a prescription from this queue.';

export const REENGAGEMENT_TEXT =
  "You're eligible see a Mirtane clinician for an on demand visit. During our open hours, just join the Return to Care line and we'll text you when the next available clinician is ready for your visit.";

export const IN_QUEUE_DEFAULT_TITLE = "You're in the Pop-In Clinic";

export const IN_QUEUE_DEFAULT_TEXT =
  '**Your provider will be with you soon! We’ll send you a text message when your provider is ready to see you.**' +
  '\n\n' +
  'Due to regulations for telehealth care, you must be in your home state for clinical visits.';

export const PAYOR_WAITLIST_TEXT =
  '**We will be in touch as soon as a spot opens up.**' +
  '\n\n' +
  `In the meantime, for helpful resources and tools to support you, [click here](${RESOURCES_SITE_URL}).`;

export const SHARE_SUBTEXT = "Connect them with Mirtane's compassionate recovery care";
export const SHARE_LABEL = 'Click to share in seconds';

// A holiday without a name is still a closure.
const UNNAMED_HOLIDAY = 'the holiday';

export function holidayTitle(name: string | undefined): string {
  return `Closed for ${name || UNNAMED_HOLIDAY}`;
}

/** Without a date the sentence ends after the holiday's name. */
export function holidayText(name: string | undefined, dateString: string | undefined): string {
  const when = dateString ? ` on ${dateString}` : '';
  return `Mirtane will be closed in observance of ${name || UNNAMED_HOLIDAY}${when}.`;
}

export interface PrescriptionFields {
  genericName?: string;
  writtenDate?: string;
  pharmacyName?: string;
  pharmacyPhone?: string;
}

/** Each optional part appears only with its field; without a name the medicine goes unnamed. */
export function prescriptionText({
  genericName,
  writtenDate,
  pharmacyName,
  pharmacyPhone,
}: PrescriptionFields): string {
  const medicine = genericName ? `for ${genericName} ` : '';
  const written = writtenDate ? `written on ${writtenDate} ` : '';
  const phone = pharmacyPhone ? ` at ${formatPhone(pharmacyPhone)}` : '';
  return (
    `Your prescription ${medicine}${written}has been sent to ${pharmacyName || 'your pharmacy'}. ` +
    `If you have any questions about your prescription pick-up please contact them directly${phone}` +
    '. This bulletin will expire after three days.'
  );
}

/**
 * An ISO-8601 date as "Mar 7, 2025"; a date without a time is that day in the device's zone.
 * Null when the text is absent or no such date.
 */
export function formatDueDate(isoDate: string | undefined): string | null {
  if (!isoDate) return null;
  // Read strictly as ISO-8601: a lenient reading would turn 2025-02-30 into March 2.
  const date = DateTime.fromISO(isoDate);
  return date.isValid ? formatTime(date, 'll') : null;
}

/** Without a readable due date the patient is asked to act soon instead of by a date. */
export function newInsuranceText(reverificationDueDate: string | undefined): string {
  const due = formatDueDate(reverificationDueDate);
  const deadline = due ? `by ${due}` : 'as soon as you can';
  return (
    `The insurance we have on file for you is inactive. Please provide updated insurance information ${deadline} to continue receiving care.` +
    '\n\n' +
    'If you have new insurance information, you can upload it through the Sharing Insurance Information task on your home screen.' +
    '\n\n' +
    'If you don’t have insurance right now, you can discuss your options with your Mirtane Team via chat.'
  );
}
