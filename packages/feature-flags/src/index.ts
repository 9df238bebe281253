export { useFeatureFlag } from './useFeatureFlag';
// Pairs a server flag with its build switch; the feature screens pass it straight to useFeatureFlag.
export { featureFlagOptions } from './flagNames';
