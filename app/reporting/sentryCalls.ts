import { captureException, captureMessage, setTag, setTags, withScope } from '@sentry/react-native';

import type { SentryCallsModule } from './sentryCallsModule';

// On phones the reporter is in the bundle and started before anything reports.
export { captureException, captureMessage, setTag, setTags, withScope };

export default {
  captureException,
  captureMessage,
  setTag,
  setTags,
  withScope,
} satisfies SentryCallsModule;
