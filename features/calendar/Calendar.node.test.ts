import { addDays, dayKey, now } from '../../app/dates';
import {
  startSignedInTestbed,
  type SignedInTestbed,
} from '../../local-api/signedInTestbed.testing';
import { MissingVideoCredentialsError, openVideoConference } from '../events';
import { NoVideoConferenceDataError } from './Calendar';

// Native modules, replaced at their module boundary.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(() => Promise.resolve(null)),
  setItemAsync: jest.fn(() => Promise.resolve()),
  deleteItemAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-updates', () => ({ updateId: null }));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.3.0' }));
jest.mock('expo-device', () => ({ osVersion: '17.4', modelName: 'iPhone 15', isDevice: true }));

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
    expect(dayKey(calendar().start ?? 0)).toBe(day(-5));
  });

  it('keeps the old window when a reload fails, without counting the new day as loaded', async () => {
    await calendar().load(TODAY);
    const events = calendar().events?.map((event) => event.id);
    bed.fail({ operationName: 'LoadCalendar', failure: { kind: 'status', status: 500 }, times: 1 });

    await expect(calendar().load(day(200))).rejects.toThrow();
    expect(calendar().events?.map((event) => event.id)).toEqual(events);
    expect(calendar().currentDay).toBe(day(200));
    expect(calendar().eventsLoaded).toBe(false);
  });
});

describe('openVideoConference', () => {
  const navigation = { push: jest.fn() };
  beforeEach(async () => {
    navigation.push.mockClear();
    await calendar().load(TODAY);
  });

  const event = (id: string) => {
    const found = calendar().events?.find((candidate) => candidate.id === id);
    if (!found) throw new Error(`no event ${id}`);
    return found;
  };
  const setups = () => bed.requestsOf('SetupEventVideoConference');

  it('reuses stored credentials and opens the preparation screen for a test session', async () => {
    await openVideoConference(event('event-demo-soon'), calendar(), navigation);

    expect(setups()).toHaveLength(0);
    expect(navigation.push).toHaveBeenCalledWith('VideoJoinScreen', {
      vc: expect.objectContaining({
        testSession: expect.objectContaining({ testSessionId: expect.any(String) }),
      }),
      eventId: 'event-demo-soon',
      eventType: 'follow_up',
      attendeeIds: ['patient-demo-1', 'provider-demo-1'],
    });
  });

  it('sets up a session once and opens the visit itself without a test session', async () => {
    await openVideoConference(event('event-demo-now'), calendar(), navigation);
    await openVideoConference(event('event-demo-now'), calendar(), navigation);

    expect(setups()).toHaveLength(1);
    expect(navigation.push).toHaveBeenCalledTimes(2);
    expect(navigation.push).toHaveBeenLastCalledWith(
      'Video',
      expect.objectContaining({
        vc: { sessionId: expect.any(String), token: expect.any(String), testSession: null },
        eventId: 'event-demo-now',
      }),
    );
  });

  it('opens nothing for a visit the server gives no session', async () => {
    await bed.control('home-data', {
      patientId: 'patient-demo-1',
      events: [{ id: 'clinic', type: 'appointment_inperson', start: new Date().toISOString() }],
    });
    await calendar().load(TODAY, true);

    await expect(openVideoConference(event('clinic'), calendar(), navigation)).rejects.toThrow(
      MissingVideoCredentialsError,
    );
    expect(navigation.push).not.toHaveBeenCalled();
  });

  const emptyAnswer = {
    kind: 'status',
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify({ data: { setupEventVideoConference: null } }),
  } as const;

  it.each([
    ['a failed request', { kind: 'network' } as const, undefined],
    ['a GraphQL error', { kind: 'graphql', message: 'Gone' } as const, undefined],
    ['an answer without data', emptyAnswer, NoVideoConferenceDataError],
  ])('opens nothing after %s', async (_case, failure, errorClass) => {
    bed.fail({ operationName: 'SetupEventVideoConference', failure, times: 1 });
    await expect(
      openVideoConference(event('event-demo-now'), calendar(), navigation),
    ).rejects.toThrow(errorClass);
    expect(event('event-demo-now').vc).toBeNull();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('works as well for a visit of the home data', async () => {
    const user = bed.store.auth.user;
    if (!user) throw new Error('signed out');
    await bed.store.homeData.load(user);
    const visit = bed.store.homeData.events.find((candidate) => candidate.id === 'event-demo-now');
    if (!visit) throw new Error('no home visit');
    await openVideoConference(visit, calendar(), navigation);
    expect(visit.vc?.sessionId).toEqual(expect.any(String));
    expect(navigation.push).toHaveBeenCalledWith('Video', expect.anything());
  });
});
