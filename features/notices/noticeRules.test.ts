/*
 * Checks the display dates and the sorting of notices. The date cases run with a frozen clock in
 * two time zones, one behind UTC and one ahead of it.
 */
import { DateTime, Settings } from 'luxon';

import { getDisplayDate } from './getDisplayDate';
import { sortNotices } from './sortNotices';

describe.each(['America/Los_Angeles', 'Asia/Kolkata'])('notice display dates in %s', (zone) => {
  // Builds a time in the tested zone, 10:00 on January 3, 2025 unless fields override it; with no
  // overrides it is the frozen present.
  const at = (fields: object) =>
    DateTime.fromObject({ year: 2025, month: 1, day: 3, hour: 10, minute: 0, ...fields }, { zone });
  const nowAt = at({});

  // Luxon's default zone is global, so it is put back to the system zone once the cases are done.
  beforeAll(() => {
    Settings.defaultZone = zone;
  });
  beforeEach(() => jest.useFakeTimers({ now: nowAt.toMillis() }));
  afterEach(() => jest.useRealTimers());
  afterAll(() => {
    Settings.defaultZone = 'system';
  });

  // Full days elapsed decide, not the calendar date: 23 hours before 10:00 is 11:00 on the
  // previous day and still reads "Today", while 30 hours is one full day. Seven days is the first
  // distance written as a date.
  it.each<[string, DateTime, string]>([
    ['23 hours ago', nowAt.minus({ hours: 23 }), 'Today'],
    ['a few minutes ahead of the clock', nowAt.plus({ minutes: 4 }), 'Today'],
    ['30 hours ago', nowAt.minus({ hours: 30 }), 'Yesterday'],
    ['December 30, seen on January 3', at({ year: 2024, month: 12, day: 30 }), '4 days ago'],
    ['six days ago', nowAt.minus({ days: 6 }), '6 days ago'],
    ['seven days ago, last year', nowAt.minus({ days: 7 }), 'December 27, 2024'],
    ['a date last year', at({ year: 2023, month: 3, day: 5 }), 'March 5, 2023'],
  ])('%s', (_case, date, text) => {
    expect(getDisplayDate(date.toUTC().toISO() ?? '')).toBe(text);
  });

  it('writes a date of this year without the year', () => {
    // Moves the frozen clock to June 20, so June 13 lies exactly seven days back and gets a date
    // without a year.
    jest.setSystemTime(at({ month: 6, day: 20 }).toMillis());
    expect(getDisplayDate(at({ month: 3, day: 5 }).toUTC().toISO() ?? '')).toBe('March 5');
    expect(getDisplayDate(at({ month: 6, day: 13 }).toUTC().toISO() ?? '')).toBe('June 13');
  });
});

describe('sortNotices', () => {
  it('orders newest first by the text of createdAt, equal times keeping their order', () => {
    const notices = [
      { id: 'a', createdAt: '2025-01-01T10:00:00.000Z' },
      { id: 'b', createdAt: '2025-01-02T10:00:00.000Z' },
      { id: 'c', createdAt: '2025-01-01T10:00:00.000Z' },
      { id: 'd', createdAt: '2024-12-31T23:59:59.999Z' },
    ];
    expect(sortNotices(notices).map(({ id }) => id)).toEqual(['b', 'a', 'c', 'd']);
    // The input keeps its order, so sorting must work on a copy.
    expect(notices.map(({ id }) => id)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('gives an empty list for a missing input', () => {
    expect(sortNotices(undefined)).toEqual([]);
    expect(sortNotices(null)).toEqual([]);
  });
});
