export { useFeatureFlag } from './useFeatureFlag';
export { FEATURE_FLAGS, featureFlagOptions } from './flagNames';
