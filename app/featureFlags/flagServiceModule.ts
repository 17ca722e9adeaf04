import type * as Parts from './flagServiceParts';

export type FlagService = typeof Parts;

/** What both twins offer: the flag service's client and evaluation, once loaded. */
export interface FlagServiceModule {
  /**
   * Calls `start` with the service once it has loaded (on phones at once), or `failed` when it
   * could not be fetched.
   */
  withFlagService: (
    start: (service: FlagService) => void,
    failed: (error: unknown) => void,
  ) => void;
}
