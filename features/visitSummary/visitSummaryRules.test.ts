/*
 * Checks the feature's plain functions without rendering a screen: grouping by month, recognising
 * library links, naming zones, writing times, showing the unread dot and naming the provider. Most
 * cases are table rows of input and expected result. The grouping and time cases depend on the
 * default zone, which is set to New York for the whole run and put back afterwards.
 */
import { Settings } from 'luxon';

import { logger } from '../../app/logging/logger';
import { showsUnreadDot, visitTimes } from './components/SummaryHeader';
import { getChronologicalVisits } from './getChronologicalVisits';
import { getTimeZoneAbbreviation } from './getTimeZoneAbbreviation';
import { providerName } from './providerName';
import { matchResourceLibraryLink } from './resourceLibraryLink';
import { CLINICIAN, PATIENT, visitItem } from './visitSummaryFixtures.testing';

beforeAll(() => {
  Settings.defaultZone = 'America/New_York';
});
afterAll(() => {
  Settings.defaultZone = 'system';
});
// Takes the spies off the logger, so calls from one case don't count in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Reduces the grouped table to event ids, keeping its years, months and visit order, so expected
 * values stay short.
 */
const ids = (table: ReturnType<typeof getChronologicalVisits>) =>
  Object.fromEntries(
    Object.entries(table).map(([year, months]) => [
      year,
      Object.fromEntries(
        Object.entries(months).map(([month, visits]) => [month, visits.map((v) => v.event.id)]),
      ),
    ]),
  );

describe('getChronologicalVisits', () => {
  // Month keys count from 0, so 2 is March and 11 December. The New Year's Eve row starts at 03:00
  // UTC on 1 January 2024, which is 22:00 on 31 December in New York, and so belongs to 2023. A
  // visit without a start has no month and is left out.
  it.each([
    ['no visits', [], {}],
    [
      'December 2023, January and March 2024',
      [
        visitItem('march', '2024-03-05T14:00:00Z'),
        visitItem('january', '2024-01-09T14:00:00Z'),
        visitItem('december', '2023-12-12T14:00:00Z'),
      ],
      { 2024: { 2: ['march'], 0: ['january'] }, 2023: { 11: ['december'] } },
    ],
    [
      'two visits of one month, in the order given',
      [visitItem('early', '2024-03-01T14:00:00Z'), visitItem('late', '2024-03-20T14:00:00Z')],
      { 2024: { 2: ['early', 'late'] } },
    ],
    [
      "a start on New Year's Eve in New York, already January in UTC",
      [visitItem('eve', '2024-01-01T03:00:00Z')],
      { 2023: { 11: ['eve'] } },
    ],
    [
      'a visit without a start',
      [visitItem('none', '2024-03-05T14:00:00Z', { event: { start: null } })],
      {},
    ],
  ])('groups %s', (_case, visits, expected) => {
    // toEqual ignores the order of object keys but not of arrays: this checks the order of visits
    // within a month, not that of months or years.
    expect(ids(getChronologicalVisits(visits))).toEqual(expected);
  });
});

describe('matchResourceLibraryLink', () => {
  // An empty object and null mean different things: the first is the library without an article,
  // which opens inside the app, the second is a link that isn't the library's. A path of two
  // parts, such as "/a/b", counts as the latter.
  it.each([
    [
      'an article address',
      'https://resources.mirtane.example/opioid-use-basics',
      { slug: 'opioid-use-basics' },
    ],
    ['a bare slug, trimmed', '  /naloxone-basics ', { slug: 'naloxone-basics' }],
    ["the library's address alone", 'https://resources.mirtane.example', {}],
    ['another site', 'https://www.example.org/meetings', null],
    ['a mail address', 'mailto:help@mirtane.example', null],
    ['a deeper path', 'https://resources.mirtane.example/a/b', null],
  ])('takes %s', (_case, link, expected) => {
    expect(matchResourceLibraryLink(link)).toEqual(expected);
  });
});

describe('getTimeZoneAbbreviation and the time line, on a phone in the Eastern zone', () => {
  // The abbreviation depends on the date as well as the zone: Los Angeles gives PST in January and
  // PDT in July.
  it.each([
    ['a Los Angeles visit in winter', '2024-01-09T17:00:00Z', 'America/Los_Angeles', 'PST'],
    ['a Los Angeles visit in summer', '2024-07-09T16:00:00Z', 'America/Los_Angeles', 'PDT'],
    ['a New York visit', '2024-07-09T16:00:00Z', 'America/New_York', 'EDT'],
  ])('names the zone of %s', (_case, start, zone, abbreviation) => {
    const info = jest.spyOn(logger, 'info');
    expect(getTimeZoneAbbreviation(start, zone, 'event-1')).toBe(abbreviation);
    expect(info).not.toHaveBeenCalled();
  });

  it('writes a Los Angeles visit in Eastern times', () => {
    // 17:00 UTC in January is 12:00PM in the default zone, and 30 minutes more make 12:30PM. A
    // null duration leaves the start alone.
    expect(visitTimes('2024-01-09T17:00:00Z', 30)).toBe('12:00PM - 12:30PM');
    expect(visitTimes('2024-01-09T17:00:00Z', null)).toBe('12:00PM');
  });

  it.each([
    ['a missing zone', null],
    ['an invalid zone', 'Mars/Olympus_Mons'],
  ])('gives "unknown-timezone" and one info line for %s', (_case, zone) => {
    // The mock keeps the expected line out of the test output while still recording it.
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    expect(getTimeZoneAbbreviation('2024-01-09T17:00:00Z', zone, 'event-9')).toBe(
      'unknown-timezone',
    );
    expect(info).toHaveBeenCalledTimes(1);
    // The zone goes into the message as given, so a missing one reads "timezone null".
    expect(info).toHaveBeenCalledWith(
      `getTimeZoneAbbreviation formatInTimeZone error: timezone ${zone} eventId event-9`,
    );
  });
});

describe('the card', () => {
  // The first row meets the four conditions: notes exist, they are unread, the link is shown and
  // the cues are on. Each later row breaks exactly one, which proves that none can be dropped.
  it.each([
    ['cues on, unread notes, link shown', { hasSummary: true, readAt: null }, true, true, true],
    ['cues off', { hasSummary: true, readAt: null }, true, false, false],
    ['notes read', { hasSummary: true, readAt: '2024-03-06T10:00:00Z' }, true, true, false],
    ['no notes', { hasSummary: false, readAt: null }, true, true, false],
    ['link not shown', { hasSummary: true, readAt: null }, false, true, false],
  ])('shows the unread dot with %s: %p', (_case, visit, showLink, cuesOn, expected) => {
    expect(showsUnreadDot(visit, showLink, cuesOn)).toBe(expected);
  });

  // The patient comes first in the lists that hold both, so a provider picked by position instead
  // of by type would give the wrong name.
  it.each([
    ['the display name', [PATIENT, CLINICIAN], 'Dr. Morgan Reyes'],
    [
      'first and last name without a display name',
      [PATIENT, { ...CLINICIAN, patientFacingDisplayName: null }],
      'Morgan Reyes',
    ],
    ['the empty text without a provider', [PATIENT], ''],
    ['the empty text without attendees', [], ''],
  ])('names the provider by %s', (_case, attendees, name) => {
    expect(providerName(attendees)).toBe(name);
  });
});
