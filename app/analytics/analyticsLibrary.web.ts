import type { AnalyticsLibrary } from './analyticsLibrary';

export type { AnalyticsLibrary } from './analyticsLibrary';

// The web build fetches the analytics library as a file of its own at the first call, so the
// first script does not carry it; calls made meanwhile wait, in order.
const MOST_WAITING = 200;

type Call = (library: AnalyticsLibrary) => void;

/** Calls that run once `load` (started by the first call) has given the library. */
export function callsWaitingFor(load: () => Promise<AnalyticsLibrary>): (call: Call) => void {
  let library: AnalyticsLibrary | undefined;
  let unavailable = false;
  let loading: Promise<void> | undefined;
  const waiting: Call[] = [];

  const deliver = (loaded: AnalyticsLibrary) => {
    library = loaded;
    for (const run of waiting.splice(0)) {
      try {
        run(loaded);
      } catch (error) {
        // Analytics must not disturb the app, nor the calls after this one.
        console.warn('An analytics call failed', error);
      }
    }
  };

  return (call) => {
    if (library) {
      call(library);
      return;
    }
    if (unavailable) return;
    if (waiting.length < MOST_WAITING) waiting.push(call);
    loading ??= load().then(deliver, (error: unknown) => {
      // Without the library the app works on; what waited for it is never sent.
      unavailable = true;
      waiting.length = 0;
      console.warn('The analytics library could not be loaded', error);
    });
  };
}

export const withAnalyticsLibrary = callsWaitingFor(() =>
  import('@freshpaint/freshpaint-react-native').then((loaded) => loaded.default),
);
