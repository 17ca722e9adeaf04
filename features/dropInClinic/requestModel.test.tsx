/*
 * Tests the two pieces that keep a walk-in request current: the merge of a live update into the
 * cached request, and the hook that calls back when the app returns to the foreground. The merge
 * is a pure function, checked by comparing whole results. The hook is driven by changing the value
 * of the app state context and rendering again.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppStateContext } from '../../app/appState';
import { useFocus } from './hooks/useFocus';
import { mergeRequestUpdate, type RequestUpdate } from './mergeRequestUpdate';
import type { DropInClinicRequest } from './operations';

/**
 * Holds a reason and credentials, so that losing either in a merge shows. The request's own
 * `sessionId` and `sessionJoinableAt` are null: having credentials does not make it a called
 * request.
 */
const CURRENT: DropInClinicRequest = {
  id: 'r-1',
  status: 'SUBMITTED',
  eventId: null,
  patientId: 'p-1',
  providerId: null,
  requestTime: '2027-01-01T12:00:00.000Z',
  requestType: 'FOLLOW_UP',
  reason: { reason: 'refill', details: { version: '3' } },
  sessionId: null,
  sessionJoinableAt: null,
  videoConference: { sessionId: 's-1', token: 't-1', testSession: null },
};

// The same request as the live update carries it, without reason and credentials.
const { reason: _reason, videoConference: _videoConference, ...UPDATE_FIELDS } = CURRENT;
const UPDATE: RequestUpdate = UPDATE_FIELDS;

/**
 * Both fields together mark a request as called.
 */
const CALLED = { sessionId: 's-2', sessionJoinableAt: '2027-01-01T12:30:00.000Z' };

describe('mergeRequestUpdate', () => {
  // The rows take the two causes of a refetch apart. Going from `r-1` to `r-2` refetches although
  // nobody was called, because a different request was cached. With nothing cached that cause is
  // absent, so a first update refetches only if it is already called, as its credentials are then
  // null.
  it.each([
    {
      name: 'a status change keeps the reason and credentials',
      current: CURRENT,
      update: { ...UPDATE, status: 'PREPARING' },
      expected: { ...CURRENT, status: 'PREPARING' },
      refetch: false,
    },
    {
      name: 'the same request called while it holds credentials needs no fetch',
      current: CURRENT,
      update: { ...UPDATE, ...CALLED },
      expected: { ...CURRENT, ...CALLED },
      refetch: false,
    },
    {
      name: 'the same request called without credentials is fetched at once',
      current: { ...CURRENT, videoConference: null },
      update: { ...UPDATE, ...CALLED },
      expected: { ...CURRENT, ...CALLED, videoConference: null },
      refetch: true,
    },
    {
      name: 'another request is taken alone and fetched',
      current: CURRENT,
      update: { ...UPDATE, id: 'r-2' },
      expected: { ...UPDATE, id: 'r-2', reason: null, videoConference: null },
      refetch: true,
    },
    {
      name: 'an update while there is no request becomes the request',
      current: null,
      update: UPDATE,
      expected: { ...UPDATE, reason: null, videoConference: null },
      refetch: false,
    },
    {
      name: 'a first request that is already called is fetched for its credentials',
      current: undefined,
      update: { ...UPDATE, ...CALLED },
      expected: { ...UPDATE, ...CALLED, reason: null, videoConference: null },
      refetch: true,
    },
  ])('$name', ({ current, update, expected, refetch }) => {
    // Compares the entire merged request. `toEqual` tells null from undefined, so a dropped reason
    // or credential must be set to null rather than left out.
    expect(mergeRequestUpdate(current, update)).toEqual({ request: expected, refetch });
  });
});

describe('useFocus', () => {
  function renderFocus(first: string) {
    const callback = jest.fn();
    let appState = first;
    // Reads `appState` when it renders, not when it is created, so a later render hands the hook
    // the new value.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppStateContext.Provider value={appState}>{children}</AppStateContext.Provider>
    );
    const hook = renderHook(() => useFocus(callback), { wrapper });
    return {
      callback,
      // The variable has to change before the rerender, or the hook would see the old state again.
      // What comes back is the hook's result after the move: the state before it.
      moveTo(next: string) {
        appState = next;
        hook.rerender(undefined);
        return hook.result.current;
      },
    };
  }

  // Only a move from `background` or `inactive` to `active` counts as a return. Starting from
  // `unknown` does not, so the first real state after launch triggers nothing.
  it.each([
    ['background', 'active', 1],
    ['inactive', 'active', 1],
    ['active', 'active', 0],
    ['unknown', 'active', 0],
    ['active', 'background', 0],
  ])('from %p to %p calls back %p time(s)', (from, to, calls) => {
    const focus = renderFocus(from);
    focus.moveTo(to);
    expect(focus.callback).toHaveBeenCalledTimes(calls);
  });

  it('does not call back on mount and gives the state before the current one', () => {
    const focus = renderFocus('background');
    // Has to be checked before the move, since going from `background` to `active` does call back.
    expect(focus.callback).not.toHaveBeenCalled();
    focus.moveTo('active');
    // After `background`, `active`, `inactive` the hook gives `active`, the state just left and
    // not the one it was mounted with.
    expect(focus.moveTo('inactive')).toBe('active');
  });
});
