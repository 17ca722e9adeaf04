/*
 * Renders RequestAccepted in a testbed with stubbed server answers and checks what the patient
 * sees and where a press leads. The cases cover which visits offer "Join", the parameters handed
 * to the video screen, a failed set-up and a failed event load. Each test gives its own answers
 * for the two operations, and the record of sent operations shows what was asked of the server.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { reporting } from '../../../app/reporting/reporting';
import { renderScreenTestbed, type Answer } from '../../../app/testing/screenTestbed.testing';
import { JOIN_ERROR_TOAST, RequestAccepted } from './RequestAccepted';

const MINUTE = 60_000;
const NETWORK_DOWN: Answer = { error: new TypeError('Network request failed') };

/**
 * The start is counted from the current time, so the cases hold whenever the suite runs. With -10
 * and a duration of 30 the visit began ten minutes ago and has twenty left.
 */
const visit = (minutesFromNow: number, type = 'appointment_virtual') => ({
  __typename: 'Event',
  id: 'event-1',
  title: 'Pop-In Clinic visit',
  type,
  start: new Date(Date.now() + minutesFromNow * MINUTE).toISOString(),
  duration: 30,
  timezone: 'America/New_York',
  status: 'confirmed',
  subType: 'pop_in',
  attendees: [
    { __typename: 'Patient', id: 'patient-1', firstName: 'Pat', lastName: 'Demo', avatar: null },
    {
      __typename: 'Provider',
      id: 'provider-1',
      firstName: 'Casey',
      lastName: 'Clinician',
      avatar: null,
      patientFacingDisplayName: 'Dr. Casey',
    },
  ],
  vc: null,
  createdAt: null,
});

const eventAnswer = (event: unknown): Answer => ({ data: { event } });
/**
 * There is no test session here, and the join test below expects the Video route rather than
 * VideoJoinScreen.
 */
const setupAnswer: Answer = {
  data: {
    setupEventVideoConference: {
      __typename: 'Event',
      vc: { __typename: 'VideoConference', sessionId: 's-1', token: 't-1', testSession: null },
    },
  },
};

/**
 * Answers are passed as functions so that a later request can get a different one, which the retry
 * test relies on.
 */
function renderAccepted(load: () => Answer, setup: () => Answer = () => setupAnswer) {
  function Accepted() {
    return <RequestAccepted eventId="event-1" patientId="patient-1" />;
  }
  return renderScreenTestbed({
    screens: { Accepted, Video: null, VideoJoinScreen: null },
    server: { LoadEvent: load, SetupEventVideoConference: setup },
    animated: false,
  });
}

/**
 * `getByRole` throws when nothing matches, so call this only after the card has been awaited.
 */
const row = () => screen.getByRole('button', { name: /^Visit with Dr\. Casey/ });

// Undoes the spy on `reporting.error`, so later tests see the real function.
afterEach(() => jest.restoreAllMocks());

describe('RequestAccepted', () => {
  it.each([
    ['a video visit starting in 2 minutes', true, visit(2)],
    ['a video visit under way', true, visit(-10)],
    ['a video visit in 20 minutes', false, visit(20)],
    ['an in-person visit starting in 2 minutes', false, visit(2, 'appointment_inperson')],
  ])('with %s offers "Join": %p', async (_case, joinable, event) => {
    const { sent } = renderAccepted(() => eventAnswer(event));
    const card = await screen.findByTestId('drop-in-accepted');
    expect(
      within(card).getByText('Great! It is your turn to be seen by a Mirtane provider.'),
    ).toBeOnTheScreen();
    expect(within(card).getByTestId('drop-in-visit-invite')).toBeOnTheScreen();
    // The patient is left out of the row's names.
    expect(row().props.accessibilityLabel).not.toMatch(/Pat/);
    // `queryAllByRole` returns an empty list where `getByRole` would throw, so one assertion
    // serves both outcomes.
    expect(within(card).queryAllByRole('button', { name: 'Join' })).toHaveLength(joinable ? 1 : 0);
    expect(row().props.accessibilityState).toMatchObject({ disabled: !joinable });
    expect(sent.find(({ operationName }) => operationName === 'LoadEvent')?.variables).toEqual({
      eventId: 'event-1',
    });
  });

  it('joins the visit with its own credentials and no request id', async () => {
    const { navigationRef, routeNames } = renderAccepted(() => eventAnswer(visit(2)));
    fireEvent.press(await screen.findByRole('button', { name: 'Join' }));
    await waitFor(() => expect(routeNames()).toEqual(['Accepted', 'Video']));
    // `toEqual` ignores properties that are undefined, so this fails on a request id with a value
    // but not on an undefined key.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      vc: { sessionId: 's-1', token: 't-1', testSession: null },
      eventId: 'event-1',
      eventType: 'pop_in',
      attendeeIds: ['patient-1', 'provider-1'],
    });
  });

  it('tells of a failed set-up by a toast and shows the visit again', async () => {
    // The failure is expected here, so reporting is replaced with a function that does nothing.
    jest.spyOn(reporting, 'error').mockImplementation(() => undefined);
    const { routeNames } = renderAccepted(
      () => eventAnswer(visit(2)),
      () => ({ error: new Error('Server down') }),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Join' }));
    // The constant ends in a space, cut here so the match rests on the words alone.
    expect(await screen.findByText(JOIN_ERROR_TOAST.trim())).toBeOnTheScreen();
    // The card renders nothing while the set-up runs, so finding the button again shows that the
    // joining state has ended.
    expect(await screen.findByRole('button', { name: 'Join' })).toBeOnTheScreen();
    expect(routeNames()).toEqual(['Accepted']);
  });

  it.each([
    ['fails', NETWORK_DOWN],
    ['has no event', eventAnswer(null)],
  ])('when the event load %s, offers to try again, which loads it anew', async (_case, first) => {
    // The first load takes the failing answer and the second takes the visit. A further load would
    // find the list empty and get the network error.
    const answers = [first, eventAnswer(visit(2))];
    const { sent } = renderAccepted(() => answers.shift() ?? NETWORK_DOWN);
    const tryAgain = await screen.findByRole('link', { name: 'try again' });
    expect(
      screen.getByText(/An error occurred while trying to load the visit\. Please check your/),
    ).toBeOnTheScreen();
    fireEvent.press(tryAgain);
    expect(await screen.findByTestId('drop-in-visit-invite')).toBeOnTheScreen();
    // Exactly two loads: the one on mount and the one from the press.
    expect(sent.filter(({ operationName }) => operationName === 'LoadEvent')).toHaveLength(2);
  });
});
