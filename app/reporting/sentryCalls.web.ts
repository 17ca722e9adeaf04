import type { SentryCallsModule } from './sentryCallsModule';

// The web build fetches the reporter after the first screen (sentryStart.web.tsx); what is
// reported before it has loaded waits here, in order, and goes out once it has.
const MOST_WAITING = 200;

let reporter: SentryCallsModule | undefined;
const waiting: ((loaded: SentryCallsModule) => void)[] = [];

function call(run: (loaded: SentryCallsModule) => void): void {
  if (reporter) run(reporter);
  else if (waiting.length < MOST_WAITING) waiting.push(run);
}

/** Hands over the started reporter and sends what waited for it. */
export function deliverReporter(loaded: SentryCallsModule): void {
  reporter = loaded;
  for (const run of waiting.splice(0)) {
    try {
      run(loaded);
    } catch {
      // As a direct call: reporting must not disturb the app.
    }
  }
}

const calls: SentryCallsModule = {
  withScope: (callback) => call((loaded) => loaded.withScope(callback)),
  captureException: (exception) => call((loaded) => loaded.captureException(exception)),
  captureMessage: (message) => call((loaded) => loaded.captureMessage(message)),
  setTag: (key, value) => call((loaded) => loaded.setTag(key, value)),
  setTags: (tags) => call((loaded) => loaded.setTags(tags)),
};

export const { withScope, captureException, captureMessage, setTag, setTags } = calls;

export default calls;
