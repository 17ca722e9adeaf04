/*
 * Checks the wording of the preset chat message for both builders, each with a visit that is
 * cancelled and one that stays booked. The cases go through formatRescheduleMessage, so name
 * choice, time format and the appended sentence are tested together. Expected texts are spelled
 * out here, so a changed word in the source fails the test.
 */
import { Settings } from 'luxon';

import {
  formatRescheduleMessage,
  getConfirmRescheduleMessage,
  getNoneOfTheseRescheduleMessage,
} from './manualRescheduling';

beforeAll(() => {
  // The expected times depend on the zone: 14:00 UTC on March 5 is 9:00 AM in New York, five hours
  // behind before daylight saving starts.
  Settings.defaultZone = 'America/New_York';
});
afterAll(() => {
  // Luxon's settings are global, so the zone is put back afterwards.
  Settings.defaultZone = 'system';
});

/**
 * The leading space matters, because the sentence is appended with no separator.
 */
const KEPT = ' The visit will remain at the original time until rescheduled.';
const START = '2024-03-05T14:00:00.000Z';
const user = { firstName: 'Patricia', preferredName: 'Pat' };

describe('the preset message of manual rescheduling', () => {
  it.each([
    [
      'Confirm, a visit that is cancelled',
      getConfirmRescheduleMessage,
      'follow_up',
      "Unfortunately, Pat can't attend your scheduled visit on Tuesday, March 5 at 9:00 AM, and " +
        'no rescheduling options were available. Please reach out to find a better time for you ' +
        'to meet.',
    ],
    [
      'Confirm, an oft_visit that stays booked',
      getConfirmRescheduleMessage,
      'oft_visit',
      "Unfortunately, Pat can't attend your scheduled visit on Tuesday, March 5 at 9:00 AM, and " +
        'no rescheduling options were available. Please reach out to find a better time for you ' +
        `to meet.${KEPT}`,
    ],
    [
      'Reschedule, a visit that is cancelled',
      getNoneOfTheseRescheduleMessage,
      null,
      "Unfortunately, Pat can't attend your scheduled visit on Tuesday, March 5 at 9:00 AM. " +
        'Please reach out to find a better time for you to meet.',
    ],
    [
      'Reschedule, a mam_visit that stays booked',
      getNoneOfTheseRescheduleMessage,
      'mam_visit',
      "Unfortunately, Pat can't attend your scheduled visit on Tuesday, March 5 at 9:00 AM. " +
        `Please reach out to find a better time for you to meet.${KEPT}`,
    ],
  ])('%s', (_case, builder, subType, message) => {
    expect(formatRescheduleMessage(user, { start: START, subType }, builder)).toBe(message);
  });

  it('names the patient by first name without a preferred one', () => {
    expect(
      formatRescheduleMessage({ firstName: 'Patricia' }, { start: START }, (name) => name),
    ).toBe('Patricia');
  });
});
