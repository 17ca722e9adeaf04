import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { logger } from '../../app/logging/logger';

/**
 * Whether the banner animates. An explicit `disableAnimation` decides alone; without one the
 * system's reduce-motion setting is asked once, on mount, and the banner animates until it answers.
 */
export function useAnimationEnabled(disableAnimation: boolean | null | undefined): boolean {
  const [asksSystem] = useState(() => disableAnimation == null);
  const [systemReducesMotion, setSystemReducesMotion] = useState(false);

  useEffect(() => {
    if (!asksSystem) return undefined;
    let mounted = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (reduceMotion) => {
        if (mounted) setSystemReducesMotion(reduceMotion);
      },
      (error: unknown) => logger.warn('Could not read the reduce-motion setting:', error),
    );
    return () => {
      mounted = false;
    };
  }, [asksSystem]);

  if (disableAnimation != null) return !disableAnimation;
  return !systemReducesMotion;
}
