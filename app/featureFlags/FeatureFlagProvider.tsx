import type { IConfigCatClient } from '@configcat/sdk';
import { reaction } from 'mobx';
import { useEffect, useState, type ReactNode } from 'react';

import { updateAnalyticsFeatureFlags } from '../analytics/analytics';
import { logger } from '../logging/logger';
import { useStore } from '../store/useStore';
import { FeatureFlagContext, NO_FLAGS } from './FeatureFlagContext';
import type { FlagMap } from './FeatureFlagStore';
import { withFlagService } from './flagService';
import { createLatestRunPublisher } from './latestRun';

export interface FeatureFlagProviderProps {
  children?: ReactNode;
  /** makes the one client of the service (the build's by default); tests point it at their own server */
  createClient?: () => IConfigCatClient;
}

/**
 * Evaluates every flag when it mounts, whenever the service's configuration changes and whenever
 * a patient signs in or out, and publishes each result to screens, the store and analytics.
 */
export function FeatureFlagProvider({ children, createClient }: FeatureFlagProviderProps) {
  const store = useStore();
  const [makeClient] = useState(() => createClient);
  const [flags, setFlags] = useState<FlagMap>(NO_FLAGS);

  useEffect(() => {
    let mounted = true;
    let stop: (() => void) | undefined;
    withFlagService(
      ({ evaluateFlags, initClient }) => {
        if (!mounted) return;
        const client = (makeClient ?? initClient)();
        const publish = createLatestRunPublisher<FlagMap>(
          (map) => {
            if (!mounted) return;
            setFlags(map);
            store.featureFlags.setFlags(map);
            updateAnalyticsFeatureFlags(map);
          },
          (error) => logger.warn('Feature flag evaluation failed', error),
        );
        const evaluate = () => {
          void publish(evaluateFlags(client, () => store.auth.user?.id));
        };

        evaluate();
        client.on('configChanged', evaluate);
        const stopWatchingUser = reaction(() => store.auth.user?.id, evaluate);
        stop = () => {
          stopWatchingUser();
          client.off('configChanged', evaluate);
          client.dispose();
        };
      },
      (error) => logger.warn('The feature flag service could not be loaded', error),
    );
    return () => {
      mounted = false;
      stop?.();
    };
  }, [makeClient, store]);

  return <FeatureFlagContext.Provider value={flags}>{children}</FeatureFlagContext.Provider>;
}
