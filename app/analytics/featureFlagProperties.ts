import { ENABLE_ANSWER_BOT_HANDOFF, type FeatureFlagKey } from '../config/featureFlagKeys';
import type { FlagMap } from '../featureFlags/FeatureFlagStore';

/** The flags mirrored into analytics as event properties. */
export const WATCHED_FEATURE_FLAGS: readonly FeatureFlagKey[] = [ENABLE_ANSWER_BOT_HANDOFF];

export const FLAG_PROPERTY_PREFIX = 'FF_';

/**
 * "FF_<key>": "enabled" or "disabled" for each watched flag the map holds; a watched flag the map
 * lacks gets no property, so the one set before stays.
 */
export function featureFlagProperties(flags: FlagMap): Record<string, 'enabled' | 'disabled'> {
  const properties: Record<string, 'enabled' | 'disabled'> = {};
  for (const key of WATCHED_FEATURE_FLAGS) {
    if (key in flags) properties[FLAG_PROPERTY_PREFIX + key] = flags[key] ? 'enabled' : 'disabled';
  }
  return properties;
}
