export * from '../config/featureFlagKeys';
export { FeatureFlagContext } from './FeatureFlagContext';
export { FeatureFlagProvider, type FeatureFlagProviderProps } from './FeatureFlagProvider';
export { FeatureFlagStore, type FeatureFlagStoreInstance, type FlagMap } from './FeatureFlagStore';
export { withFlagEnabledComponent, withRequireFlag, withRequireFlagOff } from './flagComponents';
export { useFeatureFlag } from './useFeatureFlag';
