/*
 * Runs the calendar store's loading against the signed-in testbed and checks when a request goes
 * out, which window a reply leaves behind and what a failure keeps. Each test gets a fresh testbed
 * that is closed afterwards, so request counts start from the test's own loads. Days are given as
 * offsets from today, because the store's window is likewise a run of days around the loaded one.
 */
import { addDays, dayKey, now } from '../../app/dates';
import { startSignedInTestbed, type SignedInTestbed } from '../../app/testing/localApi.testing';

const TODAY = dayKey(now());
const day = (offset: number) => dayKey(addDays(now(), offset));

let bed: SignedInTestbed;

beforeEach(async () => {
  bed = await startSignedInTestbed();
});
afterEach(async () => {
  await bed.close();
});

const calendar = () => bed.store.calendar;
const calendarRequests = () => bed.requestsOf('LoadCalendar');

describe('loading the calendar', () => {
  it('loads a window of 121 days around the day with the demo visits', async () => {
    await calendar().load(TODAY);

    expect(calendarRequests()).toHaveLength(1);
    expect(Object.keys(calendar().eventsByDay)).toHaveLength(121);
    expect(calendar().eventsLoaded).toBe(true);
    expect(calendar().events?.map((event) => event.id)).toContain('event-demo-availability');
    const visits = Object.values(calendar().eventsByDay).flat();
    expect(visits.map((event) => event.id)).not.toContain('event-demo-availability');
    expect(visits.map((event) => event.id)).toContain('event-demo-later');
  });

  // The edge follows from the margins: a load covers days -45 to 75, and a day needs 30 days
  // before it and 60 after it. Offset 15 needs up to 75 and still fits, while 16 needs 76. Offset
  // -15 needs -45 and fits, while -16 needs -46.
  it.each([
    ['15 days before', -15, false],
    ['15 days after', 15, false],
    ['16 days before', -16, true],
    ['16 days after', 16, true],
  ])('after a load, a load for %s reloads: %s', async (_case, offset, reloads) => {
    await calendar().load(TODAY);
    await calendar().load(day(offset));
    expect(calendarRequests()).toHaveLength(reloads ? 2 : 1);
    expect(calendar().currentDay).toBe(reloads ? day(offset) : TODAY);
  });

  it('reloads when forced, even for the same day', async () => {
    await calendar().load(TODAY);
    await calendar().load(TODAY, true);
    expect(calendarRequests()).toHaveLength(2);
  });

  it('of two loads in flight applies only the current day’s reply', async () => {
    // The first reply comes last.
    bed.fail({ operationName: 'LoadCalendar', failure: { kind: 'delay', ms: 300 }, times: 1 });
    const first = calendar().load(day(-40));
    const second = calendar().load(day(40));
    await Promise.all([first, second]);

    expect(calendarRequests()).toHaveLength(2);
    expect(calendar().currentDay).toBe(day(40));
    expect(calendar().eventsLoaded).toBe(true);
    // The window kept is that of day 40, whose start is 40 - 45 = -5; the delayed reply for day
    // -40 would have put it at -85.
    expect(dayKey(calendar().start ?? 0)).toBe(day(-5));
  });

  it('keeps the old window when a reload fails, without counting the new day as loaded', async () => {
    await calendar().load(TODAY);
    const events = calendar().events?.map((event) => event.id);
    bed.fail({ operationName: 'LoadCalendar', failure: { kind: 'status', status: 500 }, times: 1 });

    await expect(calendar().load(day(200))).rejects.toThrow();
    expect(calendar().events?.map((event) => event.id)).toEqual(events);
    // The day moves before the request goes out, so it stays at 200 after the failure. The kept
    // window ends at day 75 and has no entry for it, which makes eventsLoaded false.
    expect(calendar().currentDay).toBe(day(200));
    expect(calendar().eventsLoaded).toBe(false);
  });
});
