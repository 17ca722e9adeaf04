import type { LocalApiState } from './state';

export interface LocalApiContext {
  state: LocalApiState;
  /** the bearer token of the request or connection, if any */
  token: string | null;
}
