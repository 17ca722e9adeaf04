/*
 * Pins the edges of the time frames, calling getEventTimeInfo with fixed local times and no fake
 * clock, since the function takes the current time as an argument.
 */
import { getEventTimeInfo } from './eventTimeInfo';

// Local times, so the table holds in any time zone.
const at = (day: number, hour: number, minute: number) => new Date(2027, 0, day, hour, minute);
const VISIT = { start: at(4, 10, 0).toISOString(), duration: 30 };

// The visit ends at 10:30 and counts as running for 5 more minutes, so -34 is "now" and -35 is
// "past". A day before is 24 * 60 = 1440 minutes.
describe('where a 30-minute visit at 10:00 stands', () => {
  it.each([
    ['9:29', at(4, 9, 29), 31, 'today'],
    ['9:30', at(4, 9, 30), 30, 'within30'],
    ['9:55', at(4, 9, 55), 5, 'within5'],
    ['9:59', at(4, 9, 59), 1, 'within5'],
    ['10:00', at(4, 10, 0), 0, 'now'],
    ['10:34', at(4, 10, 34), -34, 'now'],
    ['10:35', at(4, 10, 35), -35, 'past'],
    ['the day before', at(3, 10, 0), 1440, 'future'],
    ['the day after', at(5, 9, 0), -1380, 'past'],
  ])('at %s', (_case, now, minutesFromStart, timeFrame) => {
    expect(getEventTimeInfo(now, VISIT)).toEqual({ minutesFromStart, timeFrame });
  });

  it('counts whole minutes toward zero', () => {
    // 5.5 minutes ahead is cut to 5, which already falls in "within5".
    const now = new Date(at(4, 9, 54).getTime() + 30_000);
    expect(getEventTimeInfo(now, VISIT)).toEqual({ minutesFromStart: 5, timeFrame: 'within5' });
    const late = new Date(at(4, 10, 0).getTime() + 59_000);
    // toBe tells -0 from 0, so 59 seconds late must come out as plain 0.
    expect(getEventTimeInfo(late, VISIT).minutesFromStart).toBe(0);
  });

  it('takes a start given as a date', () => {
    expect(getEventTimeInfo(at(4, 9, 0), { ...VISIT, start: at(4, 10, 0) }).timeFrame).toBe(
      'today',
    );
  });
});

describe('a visit that runs past midnight', () => {
  // Planned to end at 00:20, it runs until 00:25 although the calendar day has changed.
  const lateVisit = { start: at(3, 23, 50).toISOString(), duration: 30 };

  it.each([
    ['00:05', at(4, 0, 5), 'now'],
    ['00:24', at(4, 0, 24), 'now'],
    ['00:25', at(4, 0, 25), 'past'],
  ])('at %s', (_case, now, timeFrame) => {
    expect(getEventTimeInfo(now, lateVisit).timeFrame).toBe(timeFrame);
  });
});
