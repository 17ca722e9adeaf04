/*
 * Runs the walk-in clinic hooks with an Apollo client against the local API and checks what they
 * return, what they send and when they fetch again. A test that needs a patient signs in first,
 * then renders its hooks and may steer the server through `control`, `scriptFailure` or its state.
 * Answers and events arrive asynchronously, so the tests poll with `until` for a change and use
 * `wait` to show that nothing more happened. Hooks in one test share the session's client, so a
 * result that one writes to the cache reaches the others.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, validate } from 'graphql';
import { act, useState } from 'react';

import { renderHookWithClient, until } from '../../../app/testing/localApi.testing';
import {
  PAT_PHONE,
  SAM_PHONE,
  localApiSessionPerTest,
} from '../../../local-api/signedInClient.testing';
import { setClinicHours } from '../../../local-api/resolvers/dropInClinic';
import { DROP_IN_ACTIVE_REQUEST } from '../operations';
import { useDropInActiveRequest } from './useDropInActiveRequest';
import { useDropInClinicStatus } from './useDropInClinicStatus';
import { useDropInJoin } from './useDropInJoin';
import { useDropInLeave } from './useDropInLeave';
import { ELIGIBILITY_POLL_MS, useEligibilityWhileFocused } from './useEligibilityWhileFocused';
import { usePreJoinableActiveRequest } from './usePreJoinableActiveRequest';

const localApi = localApiSessionPerTest();
const PAT = 'patient-demo-1';

/**
 * Gives the logged requests of one operation. Tests take its length before an action and compare
 * it afterwards, which tells a cache update from a new fetch.
 */
const sentNamed = (name: string) =>
  localApi().api.state.requests.filter(({ operationName }) => operationName === name);

const CONFERENCE = { sessionId: 's-1', token: 't-1', testSession: null };
const WITH_REASON_AND_CONFERENCE = {
  reason: { details: { version: '3' } },
  videoConference: CONFERENCE,
};

/**
 * `expect` throws on a mismatch, and the catch makes that a plain false that `until` can poll.
 */
const matches = (value: unknown, expected: object) => {
  try {
    expect(value).toMatchObject(expected);
    return true;
  } catch {
    return false;
  }
};

/**
 * Lets real time pass inside `act`, so that React applies updates that arrive meanwhile. It suits
 * checks that something does not happen, where there is no condition to wait for.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Comes back once the first answer is in. The hook fetches from the network on mount, so each call
 * adds a DropInClinicStatus request; counts have to be taken after it.
 */
async function renderStatus(requestType = 'FOLLOW_UP') {
  const hook = await renderHookWithClient(localApi().client, () =>
    useDropInClinicStatus(requestType),
  );
  await until(() => !hook.current().loading);
  return hook;
}

// Pat joins the follow-up line through the app's own mutation; gives the new request's id.
async function joinLine(): Promise<string> {
  const join = await renderHookWithClient(localApi().client, () => useDropInJoin('FOLLOW_UP'));
  const result = await act(() => join.current().joinQueue());
  join.renderer.unmount();
  const answer = result.data?.submitDropInClinicRequest;
  expect(answer).toMatchObject({ status: 'SUBMITTED', response: 'CLINIC_QUEUE_JOINABLE' });
  return answer?.id ?? '';
}

describe('walk-in status, join and leave on the local API', () => {
  it('gives the hours as instants in the server order, and the request and estimate once in line', async () => {
    await localApi().signIn(PAT_PHONE);
    const before = await renderStatus();
    expect(before.current()).toMatchObject({ latestActiveRequest: null, startTime: null });
    const { dropInClinicAvailabilityHours: clinic, panelClinicianAvailabilityHours: panel } =
      before.current();
    expect(clinic).toHaveLength(4);
    expect(panel).toHaveLength(2);
    expect(clinic.every(({ start, end }) => start instanceof Date && start < end)).toBe(true);
    before.renderer.unmount();

    const id = await joinLine();
    const status = await renderStatus();
    expect(status.current().latestActiveRequest).toMatchObject({ id, status: 'SUBMITTED' });
    // A missing start time fails here too: `Date.parse('')` is NaN, and NaN is not greater than
    // any number.
    expect(Date.parse(status.current().startTime ?? '')).toBeGreaterThan(Date.now());
  });

  it('gives the hours a control set', async () => {
    await localApi().signIn(PAT_PHONE);
    const windows = [{ start: '2030-01-02T15:00:00.000Z', end: '2030-01-02T17:00:00.000Z' }];
    // Set before the hook mounts, so its first fetch already carries the one window of 15:00 to
    // 17:00 UTC. Panel hours are not passed, and two of them are still expected below.
    setClinicHours(localApi().api.state, { clinic: windows });
    const status = await renderStatus('PEER_VISIT');
    expect(status.current().dropInClinicAvailabilityHours).toEqual([
      { start: new Date(windows[0]!.start), end: new Date(windows[0]!.end) },
    ]);
    expect(status.current().panelClinicianAvailabilityHours).toHaveLength(2);
  });

  it('shows WITHDRAWN after leaving on another watched query of the request, without a fetch', async () => {
    await localApi().signIn(PAT_PHONE);
    const id = await joinLine();
    const status = await renderStatus();
    // The count includes the fetch made on mount. It must not grow: the leave answer carries the
    // request's id and new status, and the shared cache passes them to the status hook.
    const fetches = sentNamed('DropInClinicStatus').length;
    const leave = await renderHookWithClient(localApi().client, () => useDropInLeave(id));
    await act(() => leave.current().leaveQueue());
    await until(() => status.current().latestActiveRequest?.status === 'WITHDRAWN');
    expect(sentNamed('DropInClinicStatus')).toHaveLength(fetches);
  });

  it('rejects a join the server fails and a leave of another request, keeping the error', async () => {
    await localApi().signIn(PAT_PHONE);
    // Makes the server fail the join itself, so the mutation rejects. The refusals in the table
    // further down come back as ordinary answers instead.
    await localApi().control('/drop-in-clinic', {
      requestType: 'FOLLOW_UP',
      answer: 'insurance error',
    });
    const join = await renderHookWithClient(localApi().client, () => useDropInJoin('FOLLOW_UP'));
    await act(() =>
      expect(join.current().joinQueue()).rejects.toThrow(
        "Can't determine credential criteria for patient",
      ),
    );
    expect(join.current().error?.message).toContain("Can't determine credential criteria");

    const leave = await renderHookWithClient(localApi().client, () =>
      useDropInLeave('request-patient-demo-2'),
    );
    await act(() => expect(leave.current().leaveQueue()).rejects.toThrow());
    expect(leave.current().error).toBeDefined();
  });

  // A refusal is data and not an error: the mutation resolves, `id` is null because no request was
  // made, and `response` carries the reason. For example, 'full' resolves with CLINIC_FULL.
  it.each([
    ['closed', 'CLINIC_CLOSED'],
    ['full', 'CLINIC_FULL'],
    ['busy', 'CLINIC_BUSY'],
    ['not eligible', 'NOT_ELIGIBLE'],
    ['id pause', 'ON_ID_PAUSE'],
  ])('answers a join of a %s clinic with %s and no request', async (answer, response) => {
    await localApi().signIn(PAT_PHONE);
    await localApi().control('/drop-in-clinic', { requestType: 'FOLLOW_UP', answer });
    const join = await renderHookWithClient(localApi().client, () => useDropInJoin('FOLLOW_UP'));
    const result = await act(() => join.current().joinQueue());
    expect(result.data?.submitDropInClinicRequest).toMatchObject({ id: null, response });
  });

  it('gives the defaults when the status query fails, keeping the hours it had', async () => {
    await localApi().signIn(PAT_PHONE);
    await joinLine();
    const status = await renderStatus();
    localApi().api.state.scriptFailure({
      operationName: 'DropInClinicStatus',
      failure: { kind: 'network' },
    });
    // `refetch` rejects on the scripted failure; the catch swallows it because the test looks at
    // what the hook then returns.
    await act(() =>
      status
        .current()
        .refetch()
        .catch(() => undefined),
    );
    // With an error the hook drops its whole answer, so the request and start time go. The hours
    // stay at four because `useKeptWindows` ignores an absent list.
    await until(() => !status.current().latestActiveRequest);
    expect(status.current()).toMatchObject({ startTime: null });
    expect(status.current().dropInClinicAvailabilityHours).toHaveLength(4);
  });
});

describe('live updates of the request', () => {
  // Brings Pat into line with a live subscription. By default the request also gets a saved reason
  // and video credentials, which the merge cases need to see kept or dropped; `withReason: false`
  // leaves it as joined.
  async function subscribedStatus({ withReason = true } = {}) {
    await localApi().signIn(PAT_PHONE);
    const id = await joinLine();
    const status = await renderStatus();
    let stop = () => undefined as void;
    act(() => {
      stop = status.current().subscribeToRequest();
    });
    // The subscription reaches the server asynchronously. An update sent before it is registered
    // would have no listener, and the test would wait in vain.
    await until(() => localApi().api.state.connections.some((c) => c.subscriptions.length > 0));
    const update = (request: unknown) =>
      localApi().control('/drop-in-request-update', { patientId: PAT, request });
    if (!withReason) return { id, status, update, stop: () => stop() };
    // The request as the app holds it carries a saved reason and a video session.
    await update({
      reason: { reason: null, details: { version: '3' } },
      videoConference: CONFERENCE,
    });
    await act(() => status.current().refetch());
    expect(status.current().latestActiveRequest).toMatchObject(WITH_REASON_AND_CONFERENCE);
    return { id, status, update, stop: () => stop() };
  }

  // `change` is the event's partial request, and `refetches` says whether the merge must ask for a
  // new fetch. Only the third case changes the id, so the old reason and credentials must not be
  // carried over.
  it.each([
    {
      name: 'a status change keeps the reason and credentials of the same request',
      change: { status: 'PREPARING' },
      expected: { status: 'PREPARING', ...WITH_REASON_AND_CONFERENCE },
      refetches: false,
    },
    {
      name: 'an event id is taken over',
      change: { eventId: 'event-7' },
      expected: { eventId: 'event-7' },
      refetches: false,
    },
    {
      name: 'another request is taken alone and fetched again',
      change: { id: 'request-other', status: 'SUBMITTED', sessionId: null },
      expected: { id: 'request-other', reason: null, videoConference: null },
      refetches: true,
    },
  ])('$name', async ({ change, expected, refetches }) => {
    const { status, update } = await subscribedStatus();
    const fetches = sentNamed('DropInClinicStatus').length;
    await update(change);
    await until(() => matches(status.current().latestActiveRequest, expected));
    // A refetch is queued after the merge, so it may not be logged yet when the match succeeds.
    // The pause gives it time, which makes an unchanged count meaningful for the first two cases.
    await wait(100);
    expect(sentNamed('DropInClinicStatus').length > fetches).toBe(refetches);
  });

  it('fetches at once when the patient is called without video credentials', async () => {
    const { id, status, update } = await subscribedStatus({ withReason: false });
    const fetches = sentNamed('DropInClinicStatus').length;
    await update({
      id,
      status: 'PREPARED',
      sessionId: 's-9',
      sessionJoinableAt: new Date().toISOString(),
      videoConference: null,
    });
    await until(() => sentNamed('DropInClinicStatus').length > fetches);
    await until(() => status.current().latestActiveRequest?.sessionId === 's-9');
  });

  it('changes nothing on an update without data, and the called patient can join once the line moves', async () => {
    const { status, update } = await subscribedStatus({ withReason: false });
    const before = status.current().latestActiveRequest;
    await update(null);
    await wait(150);
    expect(status.current().latestActiveRequest).toEqual(before);

    for (let move = 0; move < 3; move += 1) {
      await localApi().control('/drop-in-line/move', { requestType: 'FOLLOW_UP' });
    }
    await until(() => !!status.current().latestActiveRequest?.videoConference);
    expect(status.current().latestActiveRequest).toMatchObject({
      status: 'PREPARED',
      sessionId: expect.any(String),
    });
  });

  it('fetches again after the socket drops and comes back', async () => {
    const { update } = await subscribedStatus();
    await update({ status: 'CHECKED_IN' });
    const fetches = sentNamed('DropInClinicStatus').length;
    await localApi().control('/drop-sockets', {});
    // The hook fetches after a reconnect only while it counts as subscribed, and `stop` has not
    // been called. Reconnecting can take a while, hence the wait of up to 8 seconds.
    await until(() => sentNamed('DropInClinicStatus').length > fetches, { withinMs: 8000 });
  });
});

describe('eligibility and the active-request queries', () => {
  it('polls every 5000 ms only while its screen has focus', async () => {
    await localApi().signIn(PAT_PHONE);
    let setFocused: (focused: boolean) => void = () => undefined;
    const eligibility = await renderHookWithClient(localApi().client, () => {
      const [focused, set] = useState(true);
      setFocused = set;
      return useEligibilityWhileFocused(focused);
    });
    await until(() => !eligibility.current().loading);
    expect(eligibility.current().isEligibleForDropInClinics).toEqual({
      FOLLOW_UP: true,
      INTAKE: false,
      PEER_VISIT: true,
      REENGAGEMENT: false,
      CASE_MANAGER_VISIT: true,
    });
    // One request goes out on mount and the second after 5000 ms, inside the 6500 ms allowed.
    // After focus is lost the test waits 5500 ms, longer than one interval, so a poll still
    // running would have sent a third. Both waits together exceed Jest's default limit of 5
    // seconds, hence the 20 seconds for this test.
    await until(() => sentNamed('DropInClinicEligibility').length === 2, {
      withinMs: ELIGIBILITY_POLL_MS + 1500,
    });
    await act(async () => setFocused(false));
    await wait(ELIGIBILITY_POLL_MS + 500);
    expect(sentNamed('DropInClinicEligibility')).toHaveLength(2);
  }, 20_000);

  it('gives no type as eligible when the query fails', async () => {
    await localApi().signIn(PAT_PHONE);
    localApi().api.state.scriptFailure({
      operationName: 'DropInClinicEligibility',
      failure: { kind: 'network' },
    });
    // Unfocused, so the poll interval is 0 and no later poll can replace the failed answer.
    const eligibility = await renderHookWithClient(localApi().client, () =>
      useEligibilityWhileFocused(false),
    );
    await until(() => !eligibility.current().loading);
    expect(Object.values(eligibility.current().isEligibleForDropInClinics)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it('sends the empty type from both DropInActiveRequest hooks, each with its own selection', async () => {
    // Sam has a PREPARED request without joining in this test. Both hooks use the same operation
    // name, so `sentNamed` finds one request from each.
    await localApi().signIn(SAM_PHONE);
    const active = await renderHookWithClient(localApi().client, useDropInActiveRequest);
    const prejoin = await renderHookWithClient(localApi().client, usePreJoinableActiveRequest);
    await until(() => !active.current().loading && !prejoin.current().loading);
    expect(active.current().latestActiveRequest).toMatchObject({
      status: 'PREPARED',
      patientId: 'patient-demo-2',
    });
    expect(prejoin.current().latestActiveRequest?.videoConference).toBeTruthy();
    expect(sentNamed('DropInActiveRequest').map(({ variables }) => variables)).toEqual([
      { requestType: '' },
      { requestType: '' },
    ]);
  });

  it('keeps the parsed DropInActiveRequest valid against the schema', () => {
    const schema = buildSchema(
      readFileSync(join(__dirname, '../../../local-api/schema.graphql'), 'utf8'),
    );
    // Parsing checks only the syntax. `validate` also compares fields, arguments and variable
    // types with the schema, and an empty list means no errors.
    expect(validate(schema, DROP_IN_ACTIVE_REQUEST)).toEqual([]);
  });
});
