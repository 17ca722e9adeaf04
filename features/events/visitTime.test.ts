/*
 * Pins the wording of visit times, durations and attendee lists. The visit time cases run once per
 * zone with the clock frozen, so each phrase can be compared as exact text. Each row of the table
 * gives only the fields that differ from the frozen moment, and the helper that builds the times
 * fills in the rest. The duration and list cases depend on neither clock nor zone.
 */
import { DateTime, Settings } from 'luxon';

import { formatAttendees, formatList } from './attendees';
import {
  dateOrTime,
  formatDuration,
  formatMidSentenceVisitTime,
  formatVisitTime,
  getTimeOfDay,
} from './visitTime';

describe.each(['America/Los_Angeles', 'Asia/Kolkata'])('visit times in %s', (zone) => {
  // Thursday 7 March 2024, 15:05 on the device.
  const local = (fields: object) =>
    DateTime.fromObject({ year: 2024, month: 3, day: 7, hour: 15, minute: 5, ...fields }, { zone });

  // Stands in for the device's zone: the expected phrases hold only if the code formats in the
  // same zone in which the times are built.
  beforeAll(() => {
    Settings.defaultZone = zone;
  });
  beforeEach(() => jest.useFakeTimers({ now: local({}).toMillis() }));
  afterEach(() => jest.useRealTimers());
  afterAll(() => {
    // The setting is global to luxon, so it is put back before the next zone or suite runs.
    Settings.defaultZone = 'system';
  });

  // Days count from the start of the reference day, not from 15:05. So 23:59 on the 6th is already
  // yesterday, and 00:00 on the 7th is still today. The 12th is 5 days ahead and gets its weekday;
  // the 15th is 8 days ahead, past the limit of 7, and gets the full date.
  it.each<[string, object, string, string]>([
    ['00:00 today', { hour: 0, minute: 0 }, 'Today at 12:00 AM', 'today at 12:00 AM'],
    ['later today', {}, 'Today at 3:05 PM', 'today at 3:05 PM'],
    [
      '23:59 yesterday',
      { day: 6, hour: 23, minute: 59 },
      'Yesterday at 11:59 PM',
      'yesterday at 11:59 PM',
    ],
    ['tomorrow', { day: 8, hour: 9, minute: 0 }, 'Tomorrow at 9:00 AM', 'tomorrow at 9:00 AM'],
    ['in five days', { day: 12 }, 'Tuesday at 3:05 PM', 'Tuesday at 3:05 PM'],
    ['three days ago', { day: 4 }, 'Last Monday at 3:05 PM', 'last Monday at 3:05 PM'],
    ['eight days ahead', { day: 15 }, 'Mar 15, 2024 at 3:05 PM', 'Mar 15, 2024 at 3:05 PM'],
    ['ten days ago', { month: 2, day: 26 }, 'Feb 26, 2024 at 3:05 PM', 'Feb 26, 2024 at 3:05 PM'],
  ])('writes %s as %j, mid-sentence %j', (_case, fields, phrase, midSentence) => {
    const time = local(fields).toISO() ?? '';
    expect(formatVisitTime(time)).toBe(phrase);
    expect(formatMidSentenceVisitTime(time)).toBe(midSentence);
  });

  it('measures from a reference day and takes the overrides', () => {
    const time = local({ day: 9 }).toJSDate();
    // Measured from the 8th, the 9th is one day ahead; without a reference it is two days from the
    // frozen 7th and falls under nextWeek, the key that the overrides below replace.
    expect(formatVisitTime(time, null, { referenceDate: local({ day: 8 }).toJSDate() })).toBe(
      'Tomorrow at 3:05 PM',
    );
    expect(formatVisitTime(time, null, { formatOverrides: { nextWeek: 'dddd' } })).toBe('Saturday');
    // The mid-sentence variant replaces the caller's overrides with its own, which have no
    // nextWeek entry, so the standard weekday format with the time comes back.
    expect(formatMidSentenceVisitTime(time, null, { formatOverrides: { nextWeek: 'dddd' } })).toBe(
      'Saturday at 3:05 PM',
    );
  });

  it("shows the device's time with the named zone's abbreviation", () => {
    const time = local({}).toISO() ?? '';
    // The hour is not converted to New York: 3:05 PM stays in both device zones and only the
    // abbreviation is added. It follows the visit's date, EST in March before the clock change and
    // EDT in July.
    expect(formatVisitTime(time, 'America/New_York')).toBe('Today at 3:05 PM EST');
    expect(formatVisitTime(local({ month: 7 }).toISO() ?? '', 'America/New_York')).toBe(
      'Jul 7, 2024 at 3:05 PM EDT',
    );
  });

  it.each([
    [{}, '3:05 PM'],
    [{ day: 6 }, '3/6/24'],
  ])('gives the time today or else the date: %j is %s', (fields, text) => {
    expect(dateOrTime(local(fields).toJSDate())).toBe(text);
    expect(getTimeOfDay(local({ hour: 9, minute: 7 }).toJSDate())).toBe('9:07 AM');
  });
});

describe('formatDuration', () => {
  // The hours wrap at a day: 24 * 60 + 90 is 1530 minutes, 25 whole hours, and 25 % 24 leaves 1h
  // with 30 minutes over. Minutes are padded to two digits, and a part that does not apply is left
  // out, so 0 gives empty text.
  it.each([
    [30, '30min'],
    [60, '1h'],
    [90, '1h 30min'],
    [65, '1h 05min'],
    [5, '05min'],
    [0, ''],
    [24 * 60 + 90, '1h 30min'],
  ])('writes %i minutes as %j', (minutes, text) => {
    expect(formatDuration(minutes)).toBe(text);
  });
});

describe('formatList and formatAttendees', () => {
  it.each<[string[] | undefined, string]>([
    [undefined, ''],
    [[], ''],
    [['Ana'], 'Ana'],
    [['Ana', 'Ben'], 'Ana & Ben'],
    [['Ana', 'Ben', 'Cy'], 'Ana, Ben & Cy'],
  ])('joins %j as %j', (items, text) => {
    expect(formatList(items)).toBe(text);
  });

  it('names the care team without the patient, by display name before first name', () => {
    const attendees = [
      { id: 'patient-1', firstName: 'Pat' },
      { id: 'provider-1', firstName: 'Morgan', patientFacingDisplayName: 'Dr. Morgan Reyes' },
      { id: 'provider-2', firstName: 'Jordan', patientFacingDisplayName: '' },
    ];
    // Jordan's display name is empty text, which counts as absent, so the first name is used. The
    // patient is left out only when passed as the second argument.
    expect(formatAttendees(attendees, { id: 'patient-1' })).toBe('Dr. Morgan Reyes & Jordan');
    expect(formatAttendees(attendees)).toBe('Pat, Dr. Morgan Reyes & Jordan');
  });
});
