import { useContext } from 'react';

import type { FeatureFlagKey } from '../config/featureFlagKeys';
import { FeatureFlagContext } from './FeatureFlagContext';

/** The flag's value; missing (off) before the first evaluation and for keys the service lacks. */
export function useFeatureFlag(key: FeatureFlagKey): unknown {
  return useContext(FeatureFlagContext)[key];
}
