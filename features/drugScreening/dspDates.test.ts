/*
 * Pins the wording and the day boundaries of the date helpers under a fixed clock and zone. The
 * chosen moment has different dates locally and in UTC, so a helper that counted in UTC days would
 * fail the rows for today.
 */
import { DateTime, Settings } from 'luxon';

import { dateWithEstimate, getDaysUntil, isExpiredDate } from './dspDates';

// Late evening in New York is already the next day in UTC: the device's zone decides the day.
const ZONE = 'America/New_York';
/**
 * New York is five hours behind UTC on this date, so this is 04:30 on March 6 there.
 */
const NOW = DateTime.fromISO('2025-03-05T23:30:00', { zone: ZONE });

beforeAll(() => {
  Settings.defaultZone = ZONE;
  jest.useFakeTimers({ now: NOW.toMillis() });
});

afterAll(() => {
  jest.useRealTimers();
  Settings.defaultZone = 'system';
});

describe('getDaysUntil', () => {
  // From 14 days on the weeks are rounded: 17 / 7 is about 2.43 and reads 2 weeks, 18 / 7 is about
  // 2.57 and reads 3.
  it.each<[number | null, string | undefined]>([
    [null, ''],
    [-1, undefined],
    [0, 'Today'],
    [1, 'Tomorrow'],
    [2, 'in 2 days'],
    [6, 'in 6 days'],
    [7, 'in 1 week'],
    [8, 'in 1 week and 1 day'],
    [9, 'in 1 week and 2 days'],
    [13, 'in 1 week and 6 days'],
    [14, 'in about 2 weeks'],
    [17, 'in about 2 weeks'],
    [18, 'in about 3 weeks'],
  ])('%j days from today: %j', (days, wording) => {
    // The device's calendar day, March 5 in New York, though it is March 6 in UTC.
    const date = days === null ? undefined : DateTime.local(2025, 3, 5).plus({ days });
    expect(getDaysUntil(date)).toBe(wording);
  });
});

describe('isExpiredDate', () => {
  // Text that does not read as yyyy-MM-dd counts as not expired, even where it names a past day as
  // "03/04/2025" does.
  it.each<[string, string | null | undefined, boolean]>([
    ['today', '2025-03-05', false],
    ['yesterday', '2025-03-04', true],
    ['a year ago', '2024-03-05', true],
    ['tomorrow', '2025-03-06', false],
    ['no date', undefined, false],
    ['empty text', '', false],
    ['not a date', 'soon', false],
    ['another format', '03/04/2025', false],
  ])('%s (%j): %s', (_case, text, expired) => {
    expect(isExpiredDate(text)).toBe(expired);
  });
});

describe('dateWithEstimate', () => {
  // There is no month 13, so that row yields no line at all, while March 1 is a valid past day and
  // just loses its brackets.
  it.each<[string | undefined, string | undefined]>([
    ['2025-03-05', 'March 5, 2025 (Today)'],
    ['2025-03-15', 'March 15, 2025 (in 1 week and 3 days)'],
    ['2025-03-01', 'March 1, 2025'],
    ['2025-13-01', undefined],
    [undefined, undefined],
  ])('%j reads %j', (text, line) => {
    expect(dateWithEstimate(text)).toBe(line);
  });
});
