/*
 * Checks the eligibility machine against a full table of states and events, then checks that its
 * hook keeps separate runs. The table is written by hand rather than derived from the config, so a
 * changed transition has to be changed in both places.
 */
import { renderHook, act } from '@testing-library/react-native';

import { Action, eligibilityMachine, State, useEligibility } from './eligibilityMachine';

/**
 * The order matters: each position here is a column of TABLE.
 */
const EVENTS = [
  'STATE_SELECTED',
  'METHOD_NOT_SURE',
  'METHOD_SELF_PAY_ELIGIBLE',
  'METHOD_SELF_PAY_INELIGIBLE',
  'METHOD_PAY_WITH_INSURANCE',
  'OTHER_PAYOR',
  'PAYOR_WITH_CHILDREN',
  'PAYOR_SELECTED',
] as const;

// Rows: the state; columns: EVENTS in order; "—" leaves the state as it is.
const TABLE: Record<string, string[]> = {
  SELECT_STATE: ['SELECT_PAYMENT_METHOD', '—', '—', '—', '—', '—', '—', '—'],
  SELECT_PAYMENT_METHOD: ['SELECT_PAYMENT_METHOD', 'RESULT_NOT_SURE', 'RESULT_SELF_PAY', 'RESULT_SELF_PAY_UNAVAILABLE', 'SELECT_PAYOR', '—', '—', '—'],
  SELECT_PAYOR: ['SELECT_PAYMENT_METHOD', 'RESULT_NOT_SURE', 'RESULT_SELF_PAY', 'RESULT_SELF_PAY_UNAVAILABLE', '—', 'RESULT_UNKNOWN_PAYOR', 'SELECT_PAYOR', 'RESULT_PAYOR_SELECTED'],
  RESULT_NOT_SURE: ['SELECT_PAYMENT_METHOD', '—', 'RESULT_SELF_PAY', 'RESULT_SELF_PAY_UNAVAILABLE', 'SELECT_PAYOR', '—', '—', '—'],
  RESULT_SELF_PAY: ['SELECT_PAYMENT_METHOD', 'RESULT_NOT_SURE', '—', 'RESULT_SELF_PAY_UNAVAILABLE', 'SELECT_PAYOR', '—', '—', '—'],
  RESULT_SELF_PAY_UNAVAILABLE: ['SELECT_PAYMENT_METHOD', 'RESULT_NOT_SURE', 'RESULT_SELF_PAY', '—', 'SELECT_PAYOR', '—', '—', '—'],
  RESULT_UNKNOWN_PAYOR: ['SELECT_PAYMENT_METHOD', 'RESULT_NOT_SURE', 'RESULT_SELF_PAY', 'RESULT_SELF_PAY_UNAVAILABLE', 'SELECT_PAYOR', '—', 'SELECT_PAYOR', 'RESULT_PAYOR_SELECTED'],
  RESULT_PAYOR_SELECTED: ['SELECT_PAYMENT_METHOD', 'RESULT_NOT_SURE', 'RESULT_SELF_PAY', 'RESULT_SELF_PAY_UNAVAILABLE', 'SELECT_PAYOR', 'RESULT_UNKNOWN_PAYOR', 'SELECT_PAYOR', '—'],
}; // prettier-ignore

it('moves between the eight states as the table says, and ignores the events a state lacks', () => {
  // These two checks make a newly added state or event fail the test until the table covers it.
  expect(Object.keys(TABLE).sort()).toEqual(Object.values(State).sort());
  expect([...EVENTS].sort()).toEqual(Object.values(Action).sort());
  const actual = Object.fromEntries(
    Object.values(State).map((from) => [
      from,
      EVENTS.map((event) => {
        const to = eligibilityMachine.transition(from, event);
        // An ignored event and a transition to the same state both return from, so the table
        // decides how the cell is written. SELECT_STATE with METHOD_NOT_SURE becomes a dash, while
        // SELECT_PAYMENT_METHOD with STATE_SELECTED keeps its name. A dash cell that does move
        // yields the new state and fails.
        return to === from && TABLE[from]?.[EVENTS.indexOf(event)] === '—' ? '—' : to;
      }),
    ]),
  );
  expect(actual).toEqual(TABLE);
});

it('runs once per screen, from SELECT_STATE', () => {
  const first = renderHook(() => useEligibility());
  const second = renderHook(() => useEligibility());
  act(() => first.result.current.send(Action.StateSelected));
  // This event counts only after the state question is answered; sent first, it would leave the
  // run at SELECT_STATE.
  act(() => first.result.current.send(Action.MethodPayWithInsurance));
  expect(first.result.current.current).toBe(State.SelectPayor);
  expect(second.result.current.current).toBe(State.SelectState);
});
