/*
 * Exercises openVideoConference against a signed-in store and a local API, with only the
 * navigation mocked. The tests watch three things: how many session setups were requested, which
 * screen was pushed with which parameters, and what the event holds afterwards. Each test gets a
 * fresh testbed and today's calendar, already loaded.
 */
import { dayKey, now } from '../../app/dates';
import { startSignedInTestbed, type SignedInTestbed } from '../../app/testing/localApi.testing';
import { NoVideoConferenceDataError } from '../calendar/model';
import { MissingVideoCredentialsError, openVideoConference } from './openVideoConference';

const TODAY = dayKey(now());

let bed: SignedInTestbed;

beforeEach(async () => {
  bed = await startSignedInTestbed();
});
afterEach(async () => {
  await bed.close();
});

/**
 * A function and not a constant, because bed is replaced before each test.
 */
const calendar = () => bed.store.calendar;

describe('openVideoConference', () => {
  const navigation = { push: jest.fn() };
  // Runs after the outer beforeEach, which must have started the testbed before its calendar can
  // load. The navigation mock is shared by the tests, so its calls are cleared here.
  beforeEach(async () => {
    navigation.push.mockClear();
    await calendar().load(TODAY);
  });

  // Looks the event up anew on each call and throws when it is absent, so a missing fixture shows
  // up as itself and not as a failure of the code under test.
  const event = (id: string) => {
    const found = calendar().events?.find((candidate) => candidate.id === id);
    if (!found) throw new Error(`no event ${id}`);
    return found;
  };
  const setups = () => bed.requestsOf('SetupEventVideoConference');

  it('reuses stored credentials and opens the preparation screen for a test session', async () => {
    await openVideoConference(event('event-demo-soon'), calendar(), navigation);

    // No setup request was made, so the credentials came from the event itself.
    expect(setups()).toHaveLength(0);
    expect(navigation.push).toHaveBeenCalledWith('VideoJoinScreen', {
      vc: expect.objectContaining({
        testSession: expect.objectContaining({ testSessionId: expect.any(String) }),
      }),
      eventId: 'event-demo-soon',
      eventType: 'presciber_followup',
      attendeeIds: ['patient-demo-1', 'provider-demo-1'],
    });
  });

  it('sets up a session once and opens the visit itself without a test session', async () => {
    await openVideoConference(event('event-demo-now'), calendar(), navigation);
    // The second call finds the session stored by the first: two screens are pushed, but only one
    // setup is requested.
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
    // The day was already loaded before the server's events were replaced, so it has to be loaded
    // again to bring in the new visit.
    await calendar().load(TODAY, true);

    await expect(openVideoConference(event('clinic'), calendar(), navigation)).rejects.toThrow(
      MissingVideoCredentialsError,
    );
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // The request itself succeeds with status 200; only its payload is empty, which sets this case
  // apart from the two failures below.
  const emptyAnswer = {
    kind: 'status',
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify({ data: { setupEventVideoConference: null } }),
  } as const;

  // Where the class is undefined, toThrow accepts any error; only the empty answer has to raise a
  // particular one.
  it.each([
    ['a failed request', { kind: 'network' } as const, undefined],
    ['a GraphQL error', { kind: 'graphql', message: 'Gone' } as const, undefined],
    ['an answer without data', emptyAnswer, NoVideoConferenceDataError],
  ])('opens nothing after %s', async (_case, failure, errorClass) => {
    bed.fail({ operationName: 'SetupEventVideoConference', failure, times: 1 });
    await expect(
      openVideoConference(event('event-demo-now'), calendar(), navigation),
    ).rejects.toThrow(errorClass);
    // A failed setup leaves no credentials behind on the event.
    expect(event('event-demo-now').vc).toBeNull();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // The visit comes from the home data while the calendar is still the one passed in; the new
  // session must land on that very visit.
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
