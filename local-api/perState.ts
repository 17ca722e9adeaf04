import type { LocalApiState } from './state';

/** One value per running server (made at first use), so parallel test servers never share it. */
export function perState<T>(make: () => T): (state: LocalApiState) => T {
  const values = new WeakMap<LocalApiState, T>();
  return (state) => {
    let found = values.get(state);
    if (found === undefined) {
      found = make();
      values.set(state, found);
    }
    return found;
  };
}
