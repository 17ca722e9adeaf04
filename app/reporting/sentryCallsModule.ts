import type { Scope } from '@sentry/react-native';

import type { TagValue } from './reporting';

/** The error reporter's calls that `reporting` makes; both twins offer them. */
export interface SentryCallsModule {
  withScope: (callback: (scope: Scope) => void) => void;
  captureException: (exception: unknown) => void;
  captureMessage: (message: string) => void;
  setTag: (key: string, value: TagValue | undefined) => void;
  setTags: (tags: Readonly<Record<string, TagValue | undefined>>) => void;
}
