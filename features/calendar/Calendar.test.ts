/*
 * Checks the calendar store's derived views without a server, building the store straight from a
 * snapshot. The cases run once in a zone west of UTC and once in one east of it, with Luxon's
 * default zone switched for the run and put back to the system zone afterwards.
 */
import { DateTime, Settings } from 'luxon';

import { getSnapshot } from 'mobx-state-tree';

import { Calendar } from './Calendar';

describe.each(['America/Los_Angeles', 'Europe/Berlin'])('eventsByDay in %s', (zone) => {
  beforeAll(() => {
    Settings.defaultZone = zone;
  });
  afterAll(() => {
    Settings.defaultZone = 'system';
  });

  // The window of 1 March 2024: both zones change their clocks in it.
  const day = () => DateTime.fromObject({ year: 2024, month: 3, day: 1 }, { zone });
  const local = (fields: object) => day().set(fields);

  function calendarWith(events: object[]) {
    return Calendar.create({
      start: day().minus({ days: 45 }).toMillis(),
      end: day().plus({ days: 75 }).toMillis(),
      events: events as never,
      currentDay: '2024-03-01',
    });
  }

  // 45 days before, the day itself and 75 after make 121 keys. Stepping by 24 hours instead would
  // drift to 01:00 after the spring change, pass the last midnight and lose 15 May.
  it('has 121 days across the clock change, most of them empty', () => {
    const byDay = calendarWith([]).eventsByDay;
    const keys = Object.keys(byDay);
    expect(keys).toHaveLength(121);
    expect(keys[0]).toBe('2024-01-16');
    expect(keys[120]).toBe('2024-05-15');
    expect(new Set(keys).size).toBe(121);
  });

  it('lists visits under their local day, in server order, and leaves other events out', () => {
    // In Los Angeles 23:30 on 4 March is 07:30 UTC on the 5th, so this visit would land under the
    // wrong key if days were cut in UTC. Listed before the 08:00 visit, it also shows that a day's
    // entries aren't sorted by time.
    const late = {
      id: 'late',
      type: 'appointment_inperson',
      start: local({ day: 4, hour: 23, minute: 30 }).toISO(),
    };
    const early = {
      id: 'early',
      type: 'appointment_virtual',
      start: local({ day: 4, hour: 8 }).toISO(),
    };
    const block = { id: 'block', type: 'availability', start: local({ day: 4, hour: 9 }).toISO() };
    const outside = {
      id: 'outside',
      type: 'appointment_virtual',
      start: local({ month: 7 }).toISO(),
    };
    const byDay = calendarWith([late, block, early, outside]).eventsByDay;
    expect(byDay['2024-03-04']?.map((event) => event.id)).toEqual(['late', 'early']);
    expect(Object.values(byDay).flat()).toHaveLength(2);
    expect(typeof byDay['2024-03-04']?.[0]?.start).toBe('string');
  });

  it('is loaded only while the current day has an entry', () => {
    const calendar = calendarWith([]);
    expect(calendar.eventsLoaded).toBe(true);
    // The window ends on 15 May 2024, so 1 September has no entry although a window is held.
    const moved = Calendar.create({ ...getSnapshot(calendar), currentDay: '2024-09-01' });
    expect(moved.eventsLoaded).toBe(false);
    expect(Calendar.create({}).eventsByDay).toEqual({});
  });

  it('empties its window on reset', () => {
    const calendar = calendarWith([{ id: 'a', type: 'appointment_virtual' }]);
    calendar.reset();
    expect(getSnapshot(calendar)).toMatchObject({ start: null, end: null, events: [] });
  });
});
