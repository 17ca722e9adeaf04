import type { ComponentType } from 'react';

import type { FeatureFlagKey } from '../config/featureFlagKeys';
import { useFeatureFlag } from './useFeatureFlag';

function nameOf<P>(component: ComponentType<P>): string {
  return component.displayName ?? component.name ?? 'Component';
}

/** Renders `EnabledComponent` while the flag is on and the wrapped component otherwise. */
export function withFlagEnabledComponent<P extends object>(
  key: FeatureFlagKey,
  EnabledComponent: ComponentType<P>,
) {
  return (DisabledComponent: ComponentType<P>): ComponentType<P> => {
    function FlagEnabledComponent(props: P) {
      return useFeatureFlag(key) ? (
        <EnabledComponent {...props} />
      ) : (
        <DisabledComponent {...props} />
      );
    }
    FlagEnabledComponent.displayName = `withFlagEnabledComponent(${key})(${nameOf(DisabledComponent)})`;
    return FlagEnabledComponent;
  };
}

/** Renders the component only while the flag is on. */
export function withRequireFlag(key: FeatureFlagKey) {
  return <P extends object>(Component: ComponentType<P>): ComponentType<P> => {
    function RequireFlag(props: P) {
      return useFeatureFlag(key) ? <Component {...props} /> : null;
    }
    RequireFlag.displayName = `withRequireFlag(${key})(${nameOf(Component)})`;
    return RequireFlag;
  };
}

/** Renders the component unless the flag is on, so also before the first evaluation. */
export function withRequireFlagOff(key: FeatureFlagKey) {
  return <P extends object>(Component: ComponentType<P>): ComponentType<P> => {
    function RequireFlagOff(props: P) {
      return useFeatureFlag(key) ? null : <Component {...props} />;
    }
    RequireFlagOff.displayName = `withRequireFlagOff(${key})(${nameOf(Component)})`;
    return RequireFlagOff;
  };
}
