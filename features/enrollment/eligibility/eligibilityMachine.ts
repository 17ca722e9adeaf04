/*
 * Defines the steps of the eligibility questions and which answers lead from one to another. A
 * screen sends an action, the transition looks it up under the current state, and an unlisted
 * action changes nothing. The machine remembers only the step, not the chosen state or payor, so
 * the caller must work out, for instance, whether self-pay is eligible before sending.
 */
import { createMachine, useMachine, type MachineConfig } from './machine';

export const State = Object.freeze({
  SelectState: 'SELECT_STATE',
  SelectPaymentMethod: 'SELECT_PAYMENT_METHOD',
  SelectPayor: 'SELECT_PAYOR',
  ResultNotSure: 'RESULT_NOT_SURE',
  ResultSelfPay: 'RESULT_SELF_PAY',
  ResultSelfPayUnavailable: 'RESULT_SELF_PAY_UNAVAILABLE',
  ResultUnknownPayor: 'RESULT_UNKNOWN_PAYOR',
  ResultPayorSelected: 'RESULT_PAYOR_SELECTED',
} as const);
export type StateValue = (typeof State)[keyof typeof State];

export const Action = Object.freeze({
  StateSelected: 'STATE_SELECTED',
  MethodNotSure: 'METHOD_NOT_SURE',
  MethodSelfPayEligible: 'METHOD_SELF_PAY_ELIGIBLE',
  MethodSelfPayIneligible: 'METHOD_SELF_PAY_INELIGIBLE',
  MethodPayWithInsurance: 'METHOD_PAY_WITH_INSURANCE',
  OtherPayor: 'OTHER_PAYOR',
  PayorWithChildren: 'PAYOR_WITH_CHILDREN',
  PayorSelected: 'PAYOR_SELECTED',
} as const);
export type ActionValue = (typeof Action)[keyof typeof Action];

const S = State;
const A = Action;

// A new payment answer is taken from every state past the state question.
const paymentAnswers = {
  [A.StateSelected]: S.SelectPaymentMethod,
  [A.MethodNotSure]: S.ResultNotSure,
  [A.MethodSelfPayEligible]: S.ResultSelfPay,
  [A.MethodSelfPayIneligible]: S.ResultSelfPayUnavailable,
  [A.MethodPayWithInsurance]: S.SelectPayor,
} as const;

/**
 * Copies the payment answers minus the one that led to the current state. Without METHOD_NOT_SURE,
 * for example, RESULT_NOT_SURE ignores that answer when it is given again and stays put.
 */
function without<E extends keyof typeof paymentAnswers>(event: E) {
  const { [event]: _left, ...rest } = paymentAnswers;
  return rest;
}

/**
 * The type demands an entry for each state but lets events be left out, so the compiler reports a
 * forgotten state and not a forgotten event.
 */
export const fsmConfig: MachineConfig<StateValue, ActionValue> = {
  initial: S.SelectState,
  states: {
    [S.SelectState]: { on: { [A.StateSelected]: S.SelectPaymentMethod } },
    [S.SelectPaymentMethod]: { on: paymentAnswers },
    [S.SelectPayor]: {
      on: {
        ...without(A.MethodPayWithInsurance),
        [A.OtherPayor]: S.ResultUnknownPayor,
        [A.PayorWithChildren]: S.SelectPayor,
        [A.PayorSelected]: S.ResultPayorSelected,
      },
    },
    [S.ResultNotSure]: { on: without(A.MethodNotSure) },
    [S.ResultSelfPay]: { on: without(A.MethodSelfPayEligible) },
    [S.ResultSelfPayUnavailable]: { on: without(A.MethodSelfPayIneligible) },
    [S.ResultUnknownPayor]: {
      on: {
        ...paymentAnswers,
        [A.PayorWithChildren]: S.SelectPayor,
        [A.PayorSelected]: S.ResultPayorSelected,
      },
    },
    [S.ResultPayorSelected]: {
      on: {
        ...paymentAnswers,
        [A.OtherPayor]: S.ResultUnknownPayor,
        [A.PayorWithChildren]: S.SelectPayor,
      },
    },
  },
};

export const eligibilityMachine = createMachine(fsmConfig);

/** The eligibility questions' run of the machine, for the calling screen. */
export function useEligibility() {
  // The machine object is shared and holds no progress; the current step lives in the calling
  // component, so two callers get two independent runs.
  return useMachine(eligibilityMachine);
}
