import type { TabBarParamList } from './routes';

/** Each tab's name, under its icon and as the browser's page title of its first screen. */
export const TAB_LABELS: Readonly<Record<keyof TabBarParamList, string>> = {
  HomeTab: 'Home',
  RewardsTab: 'Rewards',
  FuelwiseTab: 'Fuelwise',
  ServiceTab: 'Service',
  AccountTab: 'Account',
};
