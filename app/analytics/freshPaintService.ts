// The only code that talks to the analytics client library. Without an analytics key in the
// build every call does nothing, so the app runs with analytics off.

import { FRESHPAINT_ENV_KEY } from '../config/buildSettings';
import type { FlagMap } from '../featureFlags/FeatureFlagStore';
import { withAnalyticsLibrary } from './analyticsLibrary';
import { featureFlagProperties } from './featureFlagProperties';

export type EventProperties = Readonly<Record<string, unknown>>;

function analyticsKey(): string | undefined {
  return FRESHPAINT_ENV_KEY || undefined;
}

/** False in a build without an analytics key, where every call does nothing. */
export function analyticsEnabled(): boolean {
  return analyticsKey() !== undefined;
}

export function initFreshPaintClient(): void {
  const key = analyticsKey();
  if (key) withAnalyticsLibrary((library) => library.init(key));
}

/** Properties every later event carries, beneath any event property of the same name. */
export function updateFreshPaintGlobalContext(properties: EventProperties): void {
  if (analyticsKey())
    withAnalyticsLibrary((library) => library.addInitialEventProperties({ ...properties }));
}

export function updateFreshPaintEventContext(properties: EventProperties): void {
  if (analyticsKey())
    withAnalyticsLibrary((library) => library.addEventProperties({ ...properties }));
}

export function removeFreshPaintEventContextProperty(name: string): void {
  if (analyticsKey()) withAnalyticsLibrary((library) => library.removeEventProperty(name));
}

export function updateFreshPaintFeatureFlags(flags: FlagMap): void {
  if (!analyticsKey()) return;
  const properties = featureFlagProperties(flags);
  if (Object.keys(properties).length > 0)
    withAnalyticsLibrary((library) => library.addEventProperties(properties));
}

/** A client that was never initialised (no key) is never asked to send. */
export function sendAnalyticsEvent(name: string): void {
  if (analyticsKey()) withAnalyticsLibrary((library) => library.track(name));
}
