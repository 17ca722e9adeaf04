/*
 * Runs the expression context with a real store, the real providers and a local API session, from
 * sign-in through the chart query to a rendered template. A test usually prepares the API's state,
 * signs in, mounts a probe and waits for the chart before it reads the parameters. Session and
 * store are created anew for each test, so changes to either do not carry over.
 */
import { applySnapshot } from 'mobx-state-tree';
import { act, createElement, useContext, type ReactNode } from 'react';

import { reporting } from '../../app/reporting/reporting';
import { RootStore, type RootStoreInstance } from '../../app/store/RootStore';
import { StoreContext } from '../../app/store/useStore';
import {
  setChartProperty,
  setChartPropertyDefinitionsText,
} from '../../local-api/resolvers/chartProperties';
import { evaluateExpression } from './expressions/expressions';
import { ExpressionContextProvider, useExpressionContext } from './ExpressionContextProvider';
import type { FlowElement } from './flowTypes';
import {
  openLocalApiSession,
  renderHookWithClient,
  until,
  type LocalApiSession,
} from './localApiSession.testing';
import { TaskContext, TaskContextProvider } from './TaskContextProvider';

// The tree's persistence and device details are not used here; their native modules only load.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => ({}));
jest.mock('expo-updates', () => ({}));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.4.0' }));
jest.mock('expo-device', () => ({ osVersion: '17.4', manufacturer: 'A', modelName: 'M' }));

const PATIENT = 'patient-demo-1';

let session: LocalApiSession;
let store: RootStoreInstance;

beforeEach(async () => {
  session = await openLocalApiSession();
  store = RootStore.create({});
});
// Restoring the mocks puts the spied reporting method back, so its call count does not leak into
// the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  await session.close();
});

/**
 * Gets a token from the session and puts it into the store's auth, which switches the provider to
 * the variant that loads data. The act call lets an already mounted tree re-render before the test
 * goes on.
 */
async function signIn() {
  const token = await session.signIn();
  act(() => applySnapshot(store.auth, { authToken: token }));
}

/**
 * The task provider sits inside the expression provider because the last test depends on it being
 * remounted when the sign-in state changes.
 */
function withProviders(children: ReactNode) {
  return createElement(
    StoreContext.Provider,
    { value: { store } },
    createElement(
      ExpressionContextProvider,
      null,
      createElement(TaskContextProvider, null, children),
    ),
  );
}

/**
 * Reads both contexts in one hook, so a test can drive and observe them in the same tree.
 */
function useProbe() {
  return { expressions: useExpressionContext(), tasks: useContext(TaskContext) };
}

async function renderProvider() {
  const hook = await renderHookWithClient(session.client, useProbe, withProviders);
  // A function rather than a value: a new context map is published as data arrives, and a captured
  // one would go stale.
  const context = () => hook.current().expressions.context;
  return { hook, context };
}

/**
 * Returns a predicate for polling. An absent map and one still empty both count as size 0, so the
 * wait ends once there is at least one parameter.
 */
const chartLoaded = (context: () => ReadonlyMap<string, unknown> | undefined) => () =>
  (context()?.size ?? 0) > 0;

describe('ExpressionContextProvider on the local API', () => {
  it('offers no parameters and asks nothing while signed out', async () => {
    const { hook, context } = await renderProvider();
    expect(context()).toBeUndefined();
    // A name without a value renders as empty text, so only the fixed part of the template
    // remains.
    expect(evaluateExpression('Hi {{ preferredName }}', context() ?? new Map())).toBe('Hi ');
    expect(session.requestsNamed('PatientChartProperties')).toHaveLength(0);
    hook.renderer.unmount();
  });

  it("renders against the patient's chart values, typed by their definitions", async () => {
    await signIn();
    const { hook, context } = await renderProvider();
    await until(chartLoaded(context));
    const parameters = context() ?? new Map();
    expect(evaluateExpression('Hi {{ preferredName }}', parameters)).toBe('Hi Pat');
    // The number 2, not the text '2': the definition decides the type, as the next test shows by
    // changing it.
    expect(parameters.get('drugScreeningKitsReceived')).toBe(2);
    expect(parameters.get('enrollmentStatus')).toBe('enrolled');
    hook.renderer.unmount();
  });

  it('rebuilds the parameters when the definitions text changes', async () => {
    await signIn();
    const { hook, context } = await renderProvider();
    await until(chartLoaded(context));
    // Changed after the first load on purpose. The mounted provider learns of it through the
    // refetch, which accounts for the second request counted below.
    setChartPropertyDefinitionsText(
      session.api.state,
      JSON.stringify([{ name: 'drugScreeningKitsReceived', type: 'TEXT' }]),
    );
    act(() => hook.current().expressions.refetch());
    // Strict equality makes this wait for the new type: the value goes from the number 2 to the
    // text '2' while the chart itself is unchanged.
    await until(() => context()?.get('drugScreeningKitsReceived') === '2');
    expect(session.requestsNamed('PatientChartProperties')).toHaveLength(2);
    hook.renderer.unmount();
  });

  it('reads values by their shape, reported once, when the definitions text is not JSON', async () => {
    const warning = jest.spyOn(reporting, 'warning').mockImplementation(() => undefined);
    // Cut off in the middle of the array, so parsing fails. It is set before the sign-in so that
    // the first load already meets it.
    setChartPropertyDefinitionsText(session.api.state, '[{"name": "enrollmentStatus"');
    await signIn();
    const { hook, context } = await renderProvider();
    await until(chartLoaded(context));
    expect(context()?.get('enrollmentStatus')).toBe('enrolled');
    act(() => hook.current().expressions.refetch());
    // The values look the same after the refetch, so the request count is what shows that it was
    // sent.
    await until(() => session.requestsNamed('PatientChartProperties').length === 2);
    expect(warning).toHaveBeenCalledTimes(1);
    hook.renderer.unmount();
  });

  it('lets the current element win over a chart property of the same name', async () => {
    setChartProperty(session.api.state, PATIENT, '$chartElement', 'from the chart');
    await signIn();
    const { hook, context } = await renderProvider();
    await until(chartLoaded(context));
    // While no element is set, the chart's own value shows under this name.
    expect(context()?.get('$chartElement')).toBe('from the chart');
    const element: FlowElement = { id: 'step-1', label: 'First step' };
    act(() => hook.current().expressions.setChartElement(element));
    // Compares identity: the map holds the very element that was set, which lets the template
    // below read its label.
    expect(context()?.get('$chartElement')).toBe(element);
    expect(evaluateExpression('{{ $chartElement.label }}', context() ?? new Map())).toBe(
      'First step',
    );
    hook.renderer.unmount();
  });

  // Both names exist on every plain object through its prototype, so a lookup that is not limited
  // to own entries would find the wrong thing.
  it.each(['constructor', '__proto__'])(
    'treats a chart property named %s like any other',
    async (name) => {
      setChartProperty(session.api.state, PATIENT, name, 'kept');
      await signIn();
      const { hook, context } = await renderProvider();
      // Waits for this one name, since other chart properties would already satisfy a check on
      // size.
      await until(() => context()?.has(name) === true);
      expect(evaluateExpression(`{{ ${name} }}`, context() ?? new Map())).toBe('kept');
      expect(({} as Record<string, unknown>).kept).toBeUndefined();
      hook.renderer.unmount();
    },
  );

  it('keeps a failed load in error and the parameters it has', async () => {
    // Scripted before the sign-in, because the provider sends the query as soon as it mounts
    // signed in.
    session.api.state.scriptFailure({
      operationName: 'PatientChartProperties',
      failure: { kind: 'graphql', message: 'Chart unavailable' },
    });
    await signIn();
    const { hook, context } = await renderProvider();
    await until(() => hook.current().expressions.error !== undefined);
    expect(hook.current().expressions.error?.message).toContain('Chart unavailable');
    // Nothing had loaded before the failure, so the map is empty; it is still a map, unlike the
    // undefined of the signed-out state.
    expect(context()).toEqual(new Map());
    hook.renderer.unmount();
  });

  it('starts the task states empty after a sign-out and a sign-in', async () => {
    await signIn();
    const { hook } = await renderProvider();
    act(() => hook.current().tasks[1]({ 'task-1': { chartPropertyValues: { mood: 'good' } } }));
    expect(hook.current().tasks[0]).toEqual({
      'task-1': { chartPropertyValues: { mood: 'good' } },
    });

    // An empty auth snapshot drops the token. The provider then renders its other variant, which
    // unmounts the task provider along with its state, and the sign-in that follows mounts a fresh
    // one.
    act(() => applySnapshot(store.auth, {}));
    expect(hook.current().expressions.context).toBeUndefined();
    await signIn();
    expect(hook.current().tasks[0]).toEqual({});
    hook.renderer.unmount();
  });
});
