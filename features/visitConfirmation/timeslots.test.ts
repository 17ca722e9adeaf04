/*
 * Checks how offered UTC timestamps become day groups with local times, and how a slot is written
 * for display and for sending. The grouping cases pass their zone in directly, while the device
 * zone is tested apart through a mocked getCalendars. Expected values are plain strings, so each
 * row can be checked by hand against the zone's offset.
 */
import { getCalendars } from 'expo-localization';
import { DateTime } from 'luxon';

import {
  momentToDisplayDate,
  momentToDisplayTime,
  slotIsoText,
  slotTimeZone,
  timestampsToMomentsByLocalDay,
  zoneAbbreviations,
} from './timeslots';

// The bare mock returns undefined until a test gives it a value, so a test of slotTimeZone has to
// set the calendars first.
jest.mock('expo-localization', () => ({ getCalendars: jest.fn() }));

const LA = 'America/Los_Angeles';

/**
 * Turns the DateTime values into text that can be compared. The hour is kept in the day as well,
 * which shows that each group's date is local midnight.
 */
function grouped(timestamps: string[], zone = LA) {
  const { timeslots, metadata } = timestampsToMomentsByLocalDay(timestamps, zone);
  return {
    days: timeslots.map(({ date, times }) => ({
      day: date.toFormat('yyyy-MM-dd HH:mm'),
      times: times.map((time) => time.toFormat('HH:mm')),
    })),
    abbreviations: metadata.abbreviations,
    timezone: metadata.timezone,
  };
}

describe('grouping the offered times by local day', () => {
  // In the daylight-saving row, 17:00 UTC is 10:00 on 11 March (PDT) but 09:00 on 8 March (PST).
  // The days come out sorted, yet PDT stays first because abbreviations follow the input order.
  it.each([
    [
      'sorts out-of-order slots within and across days',
      ['2024-03-06T18:00:00Z', '2024-03-05T19:00:00Z', '2024-03-05T17:30:00Z'],
      LA,
      [
        { day: '2024-03-05 00:00', times: ['09:30', '11:00'] },
        { day: '2024-03-06 00:00', times: ['10:00'] },
      ],
      ['PST'],
    ],
    [
      'puts a late-evening slot on its local day, not its UTC day',
      ['2024-03-06T06:30:00Z'],
      LA,
      [{ day: '2024-03-05 00:00', times: ['22:30'] }],
      ['PST'],
    ],
    [
      'gives both abbreviations across a daylight-saving change, in the order met',
      ['2024-03-11T17:00:00Z', '2024-03-08T17:00:00Z'],
      LA,
      [
        { day: '2024-03-08 00:00', times: ['09:00'] },
        { day: '2024-03-11 00:00', times: ['10:00'] },
      ],
      ['PDT', 'PST'],
    ],
    [
      'keeps equal instants',
      ['2024-03-05T17:30:00Z', '2024-03-05T17:30:00Z'],
      'America/New_York',
      [{ day: '2024-03-05 00:00', times: ['12:30', '12:30'] }],
      ['EST'],
    ],
    ['gives no groups for no slots', [], LA, [], []],
  ])('%s', (_case, timestamps, zone, days, abbreviations) => {
    expect(grouped(timestamps, zone)).toEqual({ days, abbreviations, timezone: zone });
  });

  it.each([
    ['the device zone', [{ timeZone: 'America/Chicago' }], 'America/Chicago'],
    ['Los Angeles when the device gives no zone', [{ timeZone: null }], LA],
    ['Los Angeles when the device gives no calendar', [], LA],
  ])('shows slots in %s', (_case, calendars, zone) => {
    // The cast is needed because the rows give only timeZone, not a full calendar.
    jest.mocked(getCalendars).mockReturnValue(calendars as ReturnType<typeof getCalendars>);
    expect(slotTimeZone()).toBe(zone);
  });
});

describe('the slot formats', () => {
  // 17:30 UTC less eight hours is 9:30 AM in Los Angeles, still on Tuesday 5 March.
  const slot = DateTime.fromISO('2024-03-05T17:30:00.000Z', { zone: LA });

  it.each([
    ['day heading', momentToDisplayDate(slot), 'Tuesday - March 5'],
    ['slot time', momentToDisplayTime(slot), '9:30 AM'],
    [
      'identity and new start, UTC with milliseconds',
      slotIsoText(slot),
      '2024-03-05T17:30:00.000Z',
    ],
    ['two abbreviations', zoneAbbreviations(['PST', 'PDT']), 'PST/PDT'],
    ['one abbreviation', zoneAbbreviations(['PST']), 'PST'],
    ['no abbreviations', zoneAbbreviations([]), undefined],
    ['an absent list', zoneAbbreviations(null), undefined],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
