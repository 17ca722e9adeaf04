/*
 * Exercises the time-slot provider against a signed-in test bed, with the device's time zone
 * mocked. Each test starts a load through the context, keeps its promise, and compares what that
 * promise yields with what the context publishes. They cover the zone used for grouping, a failed
 * request, and two overlapping loads whose answers arrive in reverse order. The bed is built anew
 * for each test and closed after the hook is unmounted.
 */
import { getCalendars } from 'expo-localization';
import { act, createElement, useContext, type ReactNode } from 'react';

import {
  renderHookWithClient,
  startSignedInTestbed,
  type RenderedHook,
  type SignedInTestbed,
} from '../../app/testing/localApi.testing';
import { StoreContext } from '../../app/store/useStore';
import {
  TimeslotsContext,
  TimeslotsContextProvider,
  type TimeslotsContextValue,
} from './TimeslotsContextProvider';

jest.mock('expo-localization', () => ({ getCalendars: jest.fn() }));

let bed: SignedInTestbed;
let slots: RenderedHook<TimeslotsContextValue>;

beforeEach(async () => {
  // Set before the provider is rendered; a test that needs another zone overrides it before its
  // load.
  jest.mocked(getCalendars).mockReturnValue([{ timeZone: 'America/Chicago' }] as never);
  bed = await startSignedInTestbed();
  const wrap = (children: ReactNode) =>
    createElement(
      StoreContext.Provider,
      { value: { store: bed.store } },
      createElement(TimeslotsContextProvider, null, children),
    );
  slots = await renderHookWithClient(bed.client, () => useContext(TimeslotsContext), wrap);
});
afterEach(async () => {
  act(() => slots.renderer.unmount());
  await bed.close();
});

// The pending load in a box: an async function would hand back its outcome instead.
const load = async (id: string) => {
  // loadTimeslots returns nothing, so the promise has to be read from the context once act has
  // applied the state change.
  await act(async () => slots.current().loadTimeslots({ id }));
  const pending = slots.current().timeslotsPromise;
  if (!pending) throw new Error('no load started');
  return { pending };
};
/**
 * Waits inside act so the state update made on arrival is applied. The rejection is swallowed
 * here, which lets the helper serve failed loads too.
 */
const settled = async (promise: Promise<unknown>) => {
  await act(async () => {
    await promise.catch(() => undefined);
  });
};

describe('the time-slot context', () => {
  it('publishes nothing at first, then the grouped slots of a load in the device zone', async () => {
    expect(slots.current()).toMatchObject({ timeslotsPromise: null, timeslotsData: null });

    const { pending } = await load('event-demo-scheduled');
    // Starting a load replaces the whole state, so the initial null gives way to undefined: null
    // means no load yet, undefined means one is running or has failed.
    expect(slots.current().timeslotsData).toBeUndefined();
    const data = await pending;
    await settled(pending);

    expect(data.timezone).toBe('America/Chicago');
    expect(data.metadata.timezone).toBe('America/Chicago');
    // Ten slots spread over three local days. The counts depend on the zone, since it decides
    // where one day ends and the next begins.
    expect(data.timeslots.map((day) => day.times.length)).toEqual([5, 4, 1]);
    expect(data.timeslots[0]?.times[0]?.zoneName).toBe('America/Chicago');
    // Identity, not equality: the context publishes the very object the promise resolved to.
    expect(slots.current().timeslotsData).toBe(data);
  });

  it('groups in Los Angeles when the device gives no zone', async () => {
    jest.mocked(getCalendars).mockReturnValue([{ timeZone: null }] as never);
    const { pending } = await load('event-demo-scheduled');
    const data = await pending;
    await settled(pending);
    expect(data.timezone).toBe('America/Los_Angeles');
    // Accepts both PST and PDT, so the check holds on either side of a clock change.
    expect(data.metadata.abbreviations.every((name) => /^P[SD]T$/.test(name))).toBe(true);
  });

  it('hands a failed load to whoever waits on it and publishes no slots', async () => {
    bed.fail({ operationName: 'FetchTimeslots', failure: { kind: 'status', status: 500 } });
    const { pending } = await load('event-demo-scheduled');
    await expect(pending).rejects.toThrow();
    await settled(pending);
    expect(slots.current().timeslotsData).toBeUndefined();
  });

  it('keeps a late answer for an earlier visit from replacing the newer visit’s slots', async () => {
    // The delay applies to one request, the first. The second is answered without it, so the newer
    // load settles while the older is still waiting.
    bed.fail({
      operationName: 'FetchTimeslots',
      failure: { kind: 'delay', ms: 300 },
      times: 1,
    });
    const { pending: earlier } = await load('event-demo-scheduled');
    const { pending: later } = await load('event-demo-in-person');
    await settled(later);
    await settled(earlier);

    // The earlier promise still resolves with its own three days for whoever holds it; the context
    // keeps the later load and its empty list.
    expect((await earlier).timeslots).toHaveLength(3);
    expect(slots.current().timeslotsPromise).toBe(later);
    expect(slots.current().timeslotsData?.timeslots).toEqual([]);
  });
});
