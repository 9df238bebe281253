export { HomeContext, HomeScreenProvider, useHomeViewModel } from './HomeContext';
export type { HomeViewModel } from './HomeContext';
export {
  AboutYourEarningsScreen,
  HomeScreenContent,
  HomeScreenStack,
  ReferralScreen,
  RenameCarScreen,
} from './HomeScreenStack';
export type { HomeStackParamList } from './HomeScreenStack';
