import type { ComponentType, ReactNode } from 'react';

/** What both twins offer the root and the navigation root. */
export interface SentryStartModule {
  /** Starts the reporter (on the web build, fetches it once the first screen is up). */
  startSentry: () => void;
  /** Hands the navigation container to the reporter's navigation instrumentation. */
  registerNavigationContainer: (ref: unknown) => void;
  /** The reporter's own crash of the native side, for the debug screen. */
  nativeCrash: () => void;
  /** Notes touches as breadcrumbs for the reporter. */
  TouchBoundary: ComponentType<{ children?: ReactNode }>;
}
