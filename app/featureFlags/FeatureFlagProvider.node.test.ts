/*
 * Runs the flag provider with a real flag client against a local server and follows each flag to
 * where it ends up: the hook, the store and the analytics properties. Every test sets the server's
 * flags, mounts the provider with a recording probe and waits for the evaluation to arrive. Time
 * is real here, so the tests wait on conditions instead of moving a clock. The server, store and
 * client are made anew for each test, and the teardown order matters because the client keeps
 * polling until it is disposed of.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { IConfigCatClient } from '@configcat/sdk';
import Freshpaint from '@freshpaint/freshpaint-react-native';
import { JSDOM } from 'jsdom';
import { applySnapshot } from 'mobx-state-tree';
import { createElement } from 'react';
import { create, type ReactTestRenderer } from 'react-test-renderer';

import { startLocalApi, type LocalApi } from '../../local-api/server';
import * as buildSettings from '../config/buildSettings';
import {
  ENABLE_ANSWER_BOT_HANDOFF,
  REQUIRED_TASKS,
  USE_NEW_PATIENT_APP_UPDATES,
  type FeatureFlagKey,
} from '../config/featureFlagKeys';
import { RootStore, type RootStoreInstance } from '../store/RootStore';
import { StoreContext } from '../store/useStore';
import * as devFeatureFlags from './devFeatureFlags';
import { FeatureFlagProvider } from './FeatureFlagProvider';
import { initClient } from './initClient';
import { LOCAL_CACHE_PREFIX } from './LocalCache';
import { useFeatureFlag } from './useFeatureFlag';

// Native modules, replaced at their boundary; the flag client and the local API are real.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The tree's persistence is not used here; its secure store only has to load.
jest.mock('expo-secure-store', () => ({}));
jest.mock('expo-updates', () => ({}));
// The version given here is the one that the sign-in test expects back as nativeAppVersion.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.4.0',
  nativeBuildVersion: '1',
}));
jest.mock('expo-device', () => ({ osVersion: '17.4', manufacturer: 'A', modelName: 'M' }));
jest.mock('@freshpaint/freshpaint-react-native', () =>
  require('../analytics/freshpaint.testing').freshpaintModule(),
);

const ANALYTICS_KEY = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
const PATIENT = { id: 'patient-7', firstName: 'Sam', lastName: 'Lee' };

let api: LocalApi;
let dom: JSDOM;
let store: RootStoreInstance;
let renderer: ReactTestRenderer | undefined;
let evaluations: jest.SpyInstance | undefined;
let disposals: jest.SpyInstance | undefined;

// There is no DOM here, so the plain test renderer it is, flagged as React Native's testing
// library flags it (which silences its deprecation notice).
(globalThis as { IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean }).IS_REACT_NATIVE_TEST_ENVIRONMENT =
  true;

beforeEach(async () => {
  api = await startLocalApi();
  // The client fetches over XMLHttpRequest, as on the phone; same origin, so no CORS.
  dom = new JSDOM('', { url: api.url });
  globalThis.XMLHttpRequest = dom.window.XMLHttpRequest;
  store = RootStore.create({});
  // Undone by restoreAllMocks in the teardown, like the other replaced properties and the spies.
  jest.replaceProperty(buildSettings, 'FRESHPAINT_ENV_KEY', ANALYTICS_KEY);
});
afterEach(async () => {
  // The provider releases its client in an effect cleanup, which React runs a moment later.
  renderer?.unmount();
  // Waits for the disposal while the server still runs and before the mocks are restored, since
  // restoring would take away the spy that records it. A test that never made a client has no spy,
  // and the wait ends at once.
  await until(() => disposals === undefined || disposals.mock.calls.length > 0);
  renderer = undefined;
  evaluations = undefined;
  disposals = undefined;
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // The client caches its configuration in this storage, so leftovers would hand the next test the
  // flags of this one.
  await AsyncStorage.clear();
  dom.window.close();
  await api.close();
});

/**
 * Builds the client through the app's own initClient, aimed at the local server. Polling every
 * second keeps the test of a changed flag short. The spies call through, so evaluation and
 * disposal still happen and are merely recorded.
 */
function createTestClient(): IConfigCatClient {
  const client = initClient({
    host: `127.0.0.1:${api.port}`,
    secure: false,
    pollIntervalSeconds: 1,
    requestTimeoutMs: 2000,
  });
  evaluations = jest.spyOn(client, 'getAllValuesAsync');
  disposals = jest.spyOn(client, 'dispose');
  return client;
}

/** Mounts the provider with a probe that records each value the hook returns. */
function mount(key: FeatureFlagKey): unknown[] {
  // Grows by one entry per render of the probe, so its length tells whether the hook has drawn
  // again, and its last entry is the current value.
  const seen: unknown[] = [];
  function Probe() {
    seen.push(useFeatureFlag(key));
    return null;
  }
  renderer = create(
    createElement(
      StoreContext.Provider,
      { value: { store } },
      createElement(FeatureFlagProvider, { createClient: createTestClient }, createElement(Probe)),
    ),
  );
  return seen;
}

/**
 * Looks again every 10 ms and has no limit of its own: a condition that never comes true ends in
 * Jest's test timeout.
 */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 10));
}

/**
 * The users passed to the evaluations so far, oldest first; empty while no client exists.
 */
function evaluationUsers(): unknown[] {
  return evaluations?.mock.calls.map(([user]) => user) ?? [];
}

describe('FeatureFlagProvider with the flag service behind the local API', () => {
  it('reads a flag as missing until the first evaluation, then as the service says', async () => {
    api.state.setFlags({ [USE_NEW_PATIENT_APP_UPDATES]: false });
    const seen = mount(USE_NEW_PATIENT_APP_UPDATES);
    // One render has happened, before any answer could arrive. The undefined here is distinct from
    // the false awaited next: a missing flag against one the service defines as off.
    expect(seen).toEqual([undefined]);

    await until(() => seen.includes(false));
    expect(store.featureFlags.flags).toEqual({ [USE_NEW_PATIENT_APP_UPDATES]: false });
  });

  it('keeps a flag the service does not define missing after the evaluation', async () => {
    api.state.setFlags({ [REQUIRED_TASKS]: true });
    const seen = mount(USE_NEW_PATIENT_APP_UPDATES);

    // The probe's value is not expected to change, so it cannot signal the evaluation; another
    // flag reaching the store does.
    await until(() => REQUIRED_TASKS in store.featureFlags.flags);
    expect(seen.every((value) => value === undefined)).toBe(true);
  });

  it('sees a flag changed on the service after the next poll, in screens, store and analytics', async () => {
    api.state.setFlags({ [ENABLE_ANSWER_BOT_HANDOFF]: false });
    const seen = mount(ENABLE_ANSWER_BOT_HANDOFF);
    // The old value must have arrived before the service is changed, otherwise the first fetch
    // could already bring true and no poll would be tested.
    await until(() => seen.includes(false));
    expect(Freshpaint.addEventProperties).toHaveBeenLastCalledWith({
      FF_enableAnswerBotHandoff: 'disabled',
    });

    api.state.setFlags({ [ENABLE_ANSWER_BOT_HANDOFF]: true });
    await until(() => seen.at(-1) === true);
    expect(store.featureFlags.flags).toEqual({ [ENABLE_ANSWER_BOT_HANDOFF]: true });
    expect(Freshpaint.addEventProperties).toHaveBeenLastCalledWith({
      FF_enableAnswerBotHandoff: 'enabled',
    });
  });

  it('evaluates for the signed-in patient and the app version, again at sign-in and sign-out', async () => {
    api.state.setFlags({ [REQUIRED_TASKS]: true });
    // Signing in before mounting makes the very first evaluation carry the patient.
    applySnapshot(store.auth, { user: PATIENT, authToken: 't' });
    mount(REQUIRED_TASKS);
    await until(() => REQUIRED_TASKS in store.featureFlags.flags);
    const custom = { nativeAppVersion: '2.4.0' };
    expect(evaluationUsers()[0]).toEqual({ identifier: 'patient-7', custom });

    // What each snapshot below must lead to, by position: the empty one signs out and leaves a
    // user without an identifier, the second signs in as patient-8. The app version stays in both.
    const users = [{ custom }, { identifier: 'patient-8', custom }];
    const snapshots = [{}, { user: { ...PATIENT, id: 'patient-8' }, authToken: 't' }];
    for (const [index, snapshot] of snapshots.entries()) {
      // Counted before the change, so the wait ends only with an evaluation made after it.
      const before = evaluationUsers().length;
      applySnapshot(store.auth, snapshot);
      await until(() => evaluationUsers().length > before);
      expect(evaluationUsers().at(-1)).toEqual(users[index]);
    }
  });

  it.each([
    ['dev', true],
    ['prod', false],
  ])('on a "%s" build a developer override reads %s', async (environment, expected) => {
    jest.replaceProperty(buildSettings, 'ENVIRONMENT', environment);
    // Override and service disagree on purpose: true can come only from the override and false
    // only from the service, so the value read tells which one won on each build.
    jest.replaceProperty(devFeatureFlags, 'DEV_FEATURE_FLAGS', { [REQUIRED_TASKS]: true });
    api.state.setFlags({ [REQUIRED_TASKS]: false, [ENABLE_ANSWER_BOT_HANDOFF]: true });
    const seen = mount(REQUIRED_TASKS);

    // The first render gives undefined, so the result is read from the second one on.
    await until(() => seen.length > 1);
    expect(seen.at(-1)).toBe(expected);
    // Keys without an override still come from the service.
    expect(store.featureFlags.flags[ENABLE_ANSWER_BOT_HANDOFF]).toBe(true);
  });

  it('keeps the fetched configuration under the cache prefix as JSON text', async () => {
    api.state.setFlags({ [REQUIRED_TASKS]: true });
    mount(REQUIRED_TASKS);
    await until(() => REQUIRED_TASKS in store.featureFlags.flags);

    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(LOCAL_CACHE_PREFIX));
    expect(keys).toHaveLength(1);
    // Parsing once must give a string, not an object: the configuration text is itself stored as a
    // JSON value. A missing entry would parse to null and fail the type check below.
    const text: unknown = JSON.parse((await AsyncStorage.getItem(keys[0] ?? '')) ?? 'null');
    expect(typeof text).toBe('string');
    expect(text).toContain(REQUIRED_TASKS);
  });
});
