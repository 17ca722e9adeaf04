/*
 * Mounts the completion screen in a testbed with a chosen participant and scripted answers for the
 * availability check and the call request. The tests then look at what is shown, which operations
 * were sent with which variables, and which routes remain. Where the moment between request and
 * reply matters, a deferred answer holds the reply back until the test releases it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { reporting } from '../../../app/reporting/reporting';
import {
  deferred,
  renderScreenTestbed,
  type Answer,
} from '../../../app/testing/screenTestbed.testing';
import { EnrollmentRoutes } from '../routes';
import { guessTimeZone } from '../stateCodes';
import { EnrollmentComplete } from './EnrollmentComplete';

/**
 * Expected both when no call is offered and after a call request succeeds. The curly apostrophe is
 * part of the text being matched.
 */
const SIGN_IN_NOW =
  'You can now sign in to the Mirtane App. You’ll see a few brief tasks to complete on your home screen.';

/**
 * Returns a responder rather than an answer, so a test that needs the answer itself calls it
 * twice, as in available(true)().
 */
const available = (value: boolean | null) => () => ({
  data: { immediateAvailabilityCheck: value },
});

/**
 * The given participant fields override the defaults. With opened false the stack ends one screen
 * earlier, which lets a test navigate to the completion screen itself.
 */
function renderComplete(
  availability: () => Answer | Promise<Answer>,
  participant: Record<string, unknown> = {},
  requestACall: () => Answer | Promise<Answer> = () => ({ data: { requestACall: true } }),
  opened = true,
) {
  return renderScreenTestbed({
    screens: {
      Start: null,
      [EnrollmentRoutes.ANYTHING_ELSE]: null,
      [EnrollmentRoutes.ENROLLMENT_COMPLETE]: EnrollmentComplete,
      SMSLogin: null,
    },
    routes: [
      { name: 'Start' },
      { name: EnrollmentRoutes.ANYTHING_ELSE },
      ...(opened ? [{ name: EnrollmentRoutes.ENROLLMENT_COMPLETE }] : []),
    ],
    store: {
      enrollment: {
        potentialParticipant: { homeState: 'Oregon', phoneNumber: '5550100177', ...participant },
      },
    },
    server: { EnrollmentHandoffAvailability: availability, RequestACall: requestACall },
  });
}

it('asks with the home state’s code and the zone, then offers the call while staff are free', async () => {
  const held = deferred<Answer>();
  const bed = renderComplete(() => held.promise);
  expect(screen.getByTestId('ActivityIndicator')).toBeOnTheScreen();
  // An empty act lets pending promises run, so the request has been recorded before it is
  // inspected.
  await act(async () => {});
  expect(bed.sent[0]?.variables).toEqual({ state: 'OR', timezone: guessTimeZone() });
  await act(async () => held.resolve(available(true)()));
  expect(screen.getByTestId('enrollment-complete-welcome-message')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'REQUEST A CALL' })).toBeOnTheScreen();
});

// A failure leaves no data, which the screen treats like a plain false.
it.each<[string, () => Answer]>([
  ['false', available(false)],
  ['a failure', () => ({ error: new Error('Network request failed') })],
])('shows the plain text on %s', async (_case, respond) => {
  renderComplete(respond);
  expect(await screen.findByTestId('v1-complete-text')).toHaveTextContent(SIGN_IN_NOW);
  expect(screen.queryByRole('button', { name: 'REQUEST A CALL' })).toBeNull();
});

it('tells a waitlisted person so, whatever the server answers, and still asks it', async () => {
  const bed = renderComplete(available(true), { waitlist: true });
  // Checked before the server has replied, which shows that the waitlist message does not wait for
  // loading.
  expect(screen.getByRole('header', { name: "You're on the waitlist!" })).toBeOnTheScreen();
  expect(screen.getByTestId('enrollment-complete-waitlist-message')).toHaveTextContent(
    'You can now sign into the Mirtane App. As soon as a spot opens up, we will send you a message.',
  );
  await bed.settle();
  expect(bed.sentNames()).toEqual(['EnrollmentHandoffAvailability']);
  expect(screen.queryByRole('button', { name: 'REQUEST A CALL' })).toBeNull();
});

describe('requesting a call', () => {
  it('confirms only once the request has succeeded, the button disabled meanwhile', async () => {
    // Holding the reply keeps the request in flight long enough to see the disabled button and the
    // absent confirmation.
    const held = deferred<Answer>();
    renderComplete(available(true), {}, () => held.promise);
    const request = await screen.findByRole('button', { name: 'REQUEST A CALL' });
    await act(async () => {
      fireEvent.press(request);
    });
    expect(screen.getByRole('button', { name: 'REQUEST A CALL' })).toBeDisabled();
    expect(screen.queryByTestId('successful-request')).toBeNull();
    await act(async () => held.resolve({ data: { requestACall: true } }));
    expect(screen.getByTestId('successful-request')).toHaveTextContent(SIGN_IN_NOW);
  });

  it('keeps the offer with "retry?" after a failure, reports it, and a retry confirms', async () => {
    // Silences the reporter while still counting its calls.
    const report = jest.spyOn(reporting, 'error').mockImplementation(() => undefined);
    let calls = 0;
    // The counter makes the first request fail with a server error and later ones succeed.
    const bed = renderComplete(available(true), {}, () =>
      ++calls === 1 ? { data: null, errors: [{ message: 'No staff free' }] } : { data: { requestACall: true } },
    );
    await act(async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'REQUEST A CALL' }));
    });
    expect(screen.getByRole('button', { name: 'retry?' })).toBeOnTheScreen();
    expect(screen.queryByText('An error occurred while requesting a call')).toBeNull();
    expect(screen.queryByTestId('successful-request')).toBeNull();
    expect(report).toHaveBeenCalledTimes(1);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'retry?' }));
    });
    expect(screen.getByTestId('successful-request')).toBeOnTheScreen();
    // The availability check is recorded in the same list, so it is filtered out first. Two equal
    // entries show that the retry sent the same phone number again.
    expect(bed.sent.filter((op) => op.operationName === 'RequestACall').map((op) => op.variables)).toEqual([
      { phoneNumber: '5550100177' },
      { phoneNumber: '5550100177' },
    ]);
    report.mockRestore();
  }); // prettier-ignore
});

it('clears the enrollment screens beneath it, and "sign in" leaves exactly Start and SMSLogin', async () => {
  jest.useFakeTimers();
  // The removal waits for the card's slide, which fake timers run to its end.
  const finishAnimations = async () => {
    // Each pass runs only the timers already queued, so timers scheduled by one pass need another.
    // Three passes cover such a chain.
    for (let frame = 0; frame < 3; frame += 1) {
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
    }
  };
  try {
    // Passing undefined keeps the default call responder while still reaching the last argument.
    const bed = renderComplete(available(false), {}, undefined, false);
    act(() => bed.navigationRef.navigate(EnrollmentRoutes.ENROLLMENT_COMPLETE));
    await finishAnimations();
    expect(bed.routeNames()).toEqual(['Start', EnrollmentRoutes.ENROLLMENT_COMPLETE]);
    fireEvent.press(screen.getByRole('button', { name: 'sign in' }));
    await finishAnimations();
    expect(bed.routeNames()).toEqual(['Start', 'SMSLogin']);
  } finally {
    // In a finally block so that a failed expectation does not leave fake timers on for later
    // tests.
    jest.useRealTimers();
  }
});
