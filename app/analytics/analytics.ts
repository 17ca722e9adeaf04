import type { FlagMap } from '../featureFlags/FeatureFlagStore';
import {
  removeFreshPaintEventContextProperty,
  updateFreshPaintEventContext,
  updateFreshPaintFeatureFlags,
  type EventProperties,
} from './freshPaintService';

/** Adds properties that ride on every later event until removed or replaced. */
export function updateEventContext(properties: EventProperties): void {
  updateFreshPaintEventContext(properties);
}

export function removeEventContextProperty(name: string): void {
  removeFreshPaintEventContextProperty(name);
}

/** Mirrors the watched flags of a fresh evaluation into the event properties. */
export function updateAnalyticsFeatureFlags(flags: FlagMap): void {
  updateFreshPaintFeatureFlags(flags);
}
