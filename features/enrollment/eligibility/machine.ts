import { useReducer } from 'react';

/** A finite-state machine: its first state and, per state, the events it takes. */
export interface MachineConfig<S extends string, E extends string> {
  initial: S;
  states: Readonly<Record<S, { readonly on: Readonly<Partial<Record<E, S>>> }>>;
}

export interface Machine<S extends string, E extends string> {
  initial: S;
  /** The next state; an event the state does not list leaves it as it is. */
  transition(state: S, event: E): S;
}

export function createMachine<S extends string, E extends string>(
  config: MachineConfig<S, E>,
): Machine<S, E> {
  return {
    initial: config.initial,
    transition: (state, event) => config.states[state].on[event] ?? state,
  };
}

/** One run of the machine for the calling component, from its first state. */
export function useMachine<S extends string, E extends string>(machine: Machine<S, E>) {
  const [current, send] = useReducer(machine.transition, machine.initial);
  return { current, send };
}
