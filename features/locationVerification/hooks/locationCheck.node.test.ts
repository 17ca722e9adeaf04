/*
 * Runs useDoVisitLocationVerification against a test API that is started and stopped around each
 * test, with the device position faked. A test renders the hook with a visit and a set of flags,
 * waits for its state to settle, then compares what the hook reports with what the API logged or
 * was sent. The cases cover a pass, a device in another state, a check that cannot be made, absent
 * optional values and visits that need no check.
 */
import { act, createElement, type ReactNode } from 'react';

import { FeatureFlagContext } from '../../../app/featureFlags/FeatureFlagContext';
import { reporting } from '../../../app/reporting/reporting';
import {
  renderHookWithClient,
  signIn,
  startTestApi,
  until,
  type TestApi,
} from '../../../app/testing/localApi.testing';
import {
  locationVerificationLog,
  setDeviceLocation,
} from '../../../local-api/resolvers/locationVerification';
import {
  useDoVisitLocationVerification,
  type VisitLocationCheckParams,
} from './useDoVisitLocationVerification';

// The position is the one thing a phone gives that Node has not: the platform module is faked.
const mockPosition = jest.fn();
// Jest lifts this call above the const, so mockPosition is reached through a function that looks
// it up when called. Its mock prefix is what allows the factory to refer to it.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getCurrentPositionAsync: (options: unknown) => mockPosition(options),
}));

const COLUMBUS = { latitude: 39.96, longitude: -83, accuracy: 35 };
const FOLLOW_UP_VISIT: VisitLocationCheckParams = {
  eventId: 'event-1',
  eventType: 'presciber_followup',
};

let session: TestApi;
beforeEach(async () => {
  session = await startTestApi();
  await signIn(session);
  // The reset drops a rejection or other coordinates set by an earlier test before the default
  // position is put back.
  mockPosition.mockReset().mockResolvedValue({ coords: COLUMBUS });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await session.stop();
});

/**
 * session is read at the call, so the hook gets the client of the current test; {} as flags means
 * that no flag is set.
 */
function renderCheck(params: VisitLocationCheckParams, flags: Record<string, unknown>) {
  return renderHookWithClient(
    session.client,
    () => useDoVisitLocationVerification(params),
    (children: ReactNode) => createElement(FeatureFlagContext.Provider, { value: flags }, children),
  );
}

const PRE_VISIT_ON = { locationVerificationPreVisit: true };
/**
 * A function rather than a value, so the log is read afresh after the check has run.
 */
const checks = () => locationVerificationLog(session.api.state).verifications;

describe('the check before a clinical visit', () => {
  it('passes a device in the home state, sending the position and the event', async () => {
    const hook = await renderCheck(FOLLOW_UP_VISIT, PRE_VISIT_ON);
    await until(() => hook.current().locationVerified === true);
    // 3 is the value the fake gives Accuracy.Balanced.
    expect(mockPosition).toHaveBeenCalledWith({ accuracy: 3 });
    // The visit names an event and no request, so the log holds null for requestId. A list of one
    // also shows that the check was made once.
    expect(checks()).toEqual([
      expect.objectContaining({ ...COLUMBUS, eventId: 'event-1', requestId: null }),
    ]);
    expect(hook.current()).toMatchObject({
      loading: false,
      locationVerificationRequired: true,
      locationVerificationResult: {
        locationVerified: true,
        expectedState: 'Ohio',
        actualState: 'Ohio',
        verificationId: checks()[0]?.id,
      },
    });
  });

  it('holds back a device in another state, and says where it is', async () => {
    // The state is set by its code, 'KY', and comes back in the result as 'Kentucky'.
    setDeviceLocation(session.api.state, 'patient-demo-1', { state: 'KY' });
    const hook = await renderCheck(FOLLOW_UP_VISIT, PRE_VISIT_ON);
    // Waits for the result instead of locationVerified, which a failed check leaves unset.
    await until(() => hook.current().locationVerificationResult !== undefined);
    // Undefined, not false: the hook sets this value only to true.
    expect(hook.current().locationVerified).toBeUndefined();
    expect(hook.current().locationVerificationResult).toMatchObject({
      locationVerified: false,
      expectedState: 'Ohio',
      actualState: 'Kentucky',
    });
  });

  it.each([
    [
      'the server fails',
      () => setDeviceLocation(session.api.state, 'patient-demo-1', { failure: true }),
    ],
    [
      'no position can be read',
      () => mockPosition.mockRejectedValue(new Error('Location unavailable')),
    ],
  ])('lets the patient join when %s, and reports it', async (_case, breakIt) => {
    // Must come before the render, because the hook starts its check on mounting.
    breakIt();
    const report = jest.spyOn(reporting, 'error').mockImplementation(() => undefined);
    const hook = await renderCheck(FOLLOW_UP_VISIT, PRE_VISIT_ON);
    await until(() => hook.current().locationVerified === true);
    expect(report).toHaveBeenCalled();
    // No answer arrived, so there is no result to show: locationVerified alone lets the patient
    // in.
    expect(hook.current().locationVerificationResult).toBeUndefined();
  });

  it('leaves out what the position or the visit does not have', async () => {
    mockPosition.mockResolvedValue({ coords: { latitude: 39.96, longitude: -83, accuracy: null } });
    const hook = await renderCheck({ requestId: 'request-1', requestType: 'INTAKE' }, PRE_VISIT_ON);
    await until(() => hook.current().locationVerified === true);
    const [request] = session.requestsNamed('VerifyLocation');
    // toEqual overlooks keys that are undefined but not keys that are null, so an accuracy or
    // eventId sent as null would fail here. requestType stays out as well: it helps decide whether
    // a check is needed and is not sent.
    expect(request?.variables).toEqual({ latitude: 39.96, longitude: -83, requestId: 'request-1' });
  });

  it.each([
    ['the flag is off', FOLLOW_UP_VISIT, {}],
    ['the visit needs no check', { eventId: 'event-1', eventType: 'peer_visit' }, PRE_VISIT_ON],
  ])('reads no position when %s', async (_case, params, flags) => {
    const hook = await renderCheck(params, flags);
    // A check that does not start gives nothing to wait for, so 50 ms pass in which an unwanted
    // one could show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(mockPosition).not.toHaveBeenCalled();
    expect(session.requestsNamed('VerifyLocation')).toEqual([]);
    // Without a required check the hook leaves out locationVerified and
    // locationVerificationRequired, so a caller reads both as undefined, not false.
    expect(hook.current()).toEqual({
      loading: false,
      doLocationVerification: expect.any(Function),
    });
  });
});
