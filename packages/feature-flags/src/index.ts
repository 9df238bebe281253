export { useFeatureFlag } from './useFeatureFlag';
export type { UseFeatureFlagOptions } from './useFeatureFlag';
export { FEATURE_FLAGS, featureFlagOptions } from './flagNames';
export type { FeatureFlagName } from './flagNames';
