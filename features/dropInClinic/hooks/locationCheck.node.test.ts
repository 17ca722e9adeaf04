/*
 * Tests the home-state check against the local API with a faked phone position, and then the join
 * that refers to a check. The `beforeEach` puts Pat in Columbus and signs in; a test overrides the
 * position where it needs another. `check` renders the hook under a feature flag value, runs one
 * verification and returns both the hook and its answer, which tests compare with the record the
 * server kept. The join tests pass that record's id on to `useDropInJoin`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, validate } from 'graphql';
import { act, createElement, type ReactNode } from 'react';

import { FeatureFlagContext } from '../../../app/featureFlags/FeatureFlagContext';
import { renderHookWithClient } from '../../../app/testing/localApi.testing';
import { locationVerificationLog } from '../../../local-api/resolvers/locationVerification';
import {
  PAT_PHONE,
  SAM_PHONE,
  localApiSessionPerTest,
} from '../../../local-api/signedInClient.testing';
import { POP_IN_VERIFY_LOCATION } from '../operations';
import { useDropInJoin } from './useDropInJoin';
import { useLocationVerification } from './useLocationVerification';

// The position is the one thing a phone gives that Node has not: the platform module is faked.
const mockPosition = jest.fn();
// Jest moves this call above the imports, so the factory may run before `mockPosition` is set; the
// arrow function reads it only when a position is asked for. The `mock` prefix is what lets the
// factory refer to an outer variable.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getCurrentPositionAsync: (options: unknown) => mockPosition(options),
}));

/**
 * Columbus lies in Ohio, the state expected of Pat, and Louisville in Kentucky, so the first
 * passes and the second is held back.
 */
const COLUMBUS = { latitude: 39.96, longitude: -83, accuracy: 35 };
const LOUISVILLE = { latitude: 38.25, longitude: -85.76, accuracy: 20 };

const localApi = localApiSessionPerTest();
const checks = () => locationVerificationLog(localApi().api.state).verifications;
const sentNamed = (name: string) =>
  localApi().api.state.requests.filter(({ operationName }) => operationName === name);

beforeEach(async () => {
  // The reset also clears recorded calls; without it the flag-off test could see a position read
  // by an earlier one.
  mockPosition.mockReset().mockResolvedValue({ coords: COLUMBUS });
  await localApi().signIn(PAT_PHONE);
});

function renderCheck(locationVerification: boolean) {
  return renderHookWithClient(
    localApi().client,
    () => useLocationVerification(),
    (children: ReactNode) =>
      createElement(FeatureFlagContext.Provider, { value: { locationVerification } }, children),
  );
}

async function check(locationVerification = true) {
  const hook = await renderCheck(locationVerification);
  const answer = await act(() =>
    hook.current().verifyLocation({ verificationType: 'JOINING_QUEUE' }),
  );
  return { hook, answer };
}

describe('the home-state check before joining the line', () => {
  it('keeps its parsed document valid against the schema', () => {
    const schema = buildSchema(
      readFileSync(join(__dirname, '../../../local-api/schema.graphql'), 'utf8'),
    );
    expect(validate(schema, POP_IN_VERIFY_LOCATION)).toEqual([]);
  });

  it('passes a position in the home state, at balanced accuracy, naming the moment', async () => {
    const { hook, answer } = await check();
    expect(mockPosition).toHaveBeenCalledWith({ accuracy: 3 });
    const [record] = checks();
    expect(record).toMatchObject({ ...COLUMBUS, verificationType: 'JOINING_QUEUE' });
    expect(answer).toEqual({
      locationVerified: true,
      verificationId: record?.id,
      expectedState: 'Ohio',
      actualState: 'Ohio',
    });
    expect(hook.current()).toMatchObject({ result: answer, loading: false });
  });

  it('holds back a position in another state with the answer’s id and both states', async () => {
    mockPosition.mockResolvedValue({ coords: LOUISVILLE });
    const { answer } = await check();
    expect(answer).toEqual({
      locationVerified: false,
      verificationId: checks()[0]?.id,
      expectedState: 'Ohio',
      actualState: 'Kentucky',
    });
  });

  it('holds back a position outside every known state, naming none', async () => {
    mockPosition.mockResolvedValue({ coords: { latitude: 0, longitude: 0, accuracy: 5 } });
    const { answer } = await check();
    // No `actualState` is listed, since no state is found at 0, 0. `toEqual` treats an undefined
    // property as absent.
    expect(answer).toEqual({
      locationVerified: false,
      verificationId: checks()[0]?.id,
      expectedState: 'Ohio',
    });
  });

  it('leaves out an accuracy the position does not have', async () => {
    mockPosition.mockResolvedValue({ coords: { ...COLUMBUS, accuracy: null } });
    await check();
    const [sent] = sentNamed('VerifyLocation');
    expect(sent?.variables).not.toHaveProperty('accuracy');
    expect(sent?.query).toContain('patient_popInClinicVerifyLocation');
  });

  // The two cases fail at different steps: the first before a request is sent, the second in the
  // server's check. Both must pass through the hook's `finally`.
  it.each([
    ['a refused position', () => mockPosition.mockRejectedValue(new Error('Not authorized'))],
    [
      'a failed check',
      () =>
        localApi().control('/device-location', {
          patientId: 'patient-demo-1',
          location: { failure: true },
        }),
    ],
  ])('rejects on %s and stops loading', async (_case, arrange) => {
    await arrange();
    const hook = await renderCheck(true);
    await act(async () => {
      await expect(
        hook.current().verifyLocation({ verificationType: 'JOINING_QUEUE' }),
      ).rejects.toThrow();
    });
    // `loading` is undefined before the first check, so false shows that a check ran and was ended
    // by the `finally`.
    expect(hook.current().loading).toBe(false);
  });

  it('with its flag off answers "not verified" without reading the position or asking', async () => {
    const { hook, answer } = await check(false);
    expect(answer).toEqual({ locationVerified: false });
    expect(mockPosition).not.toHaveBeenCalled();
    expect(sentNamed('VerifyLocation')).toEqual([]);
    // `loading` is false and not undefined even though no check ran, because the flag-off return
    // bypasses the hook's own state.
    expect(hook.current()).toEqual({ verifyLocation: expect.any(Function), loading: false });
  });
});

describe('the join after a check', () => {
  // The id goes in through the variables of `joinQueue`, which override the ones given to the
  // hook.
  async function joinWith(locationVerificationId?: string) {
    const hook = await renderHookWithClient(localApi().client, () => useDropInJoin('FOLLOW_UP'));
    return act(() => hook.current().joinQueue({ locationVerificationId }));
  }

  it('records the check the join names', async () => {
    const { answer } = await check();
    const result = await joinWith(answer.verificationId);
    expect(result.data?.submitDropInClinicRequest?.response).toBe('CLINIC_QUEUE_JOINABLE');
    // The table is read by patient id, and the stored request must name the check that the join
    // sent.
    const request = localApi().api.state.table<{ locationVerificationId?: string | null }>(
      'DropInRequest',
    );
    expect(request.get('patient-demo-1')?.locationVerificationId).toBe(answer.verificationId);
  });

  it('refuses a check of another patient', async () => {
    const { answer } = await check();
    // The check was recorded for Pat; signing in as Sam before the join makes it another patient's
    // check, which the server refuses.
    await localApi().signIn(SAM_PHONE);
    await expect(joinWith(answer.verificationId)).rejects.toThrow('No such location check');
  });
});
