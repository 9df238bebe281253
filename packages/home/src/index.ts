export { HomeContext, HomeScreenProvider, useHomeViewModel } from './HomeContext';
export type { HomeViewModel } from './HomeContext';
export {
  AboutYourEarningsScreen,
  HomeScreenContent,
  HomeScreenStack,
  RenameCarScreen,
} from './HomeScreenStack';
export { ReferralScreen } from './screens/ReferralScreen';
export type { HomeStackParamList } from './HomeScreenStack';
