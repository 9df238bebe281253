import { HelpCenterScreen } from './HelpCenterScreen';

type HelpCenterRouteProps = { navigation: { setOptions: (options: object) => void } };

/** "HelpCenter" of the Account tab's stack, opened from the Support card. */
export function AccountHelpCenterScreen({ navigation }: HelpCenterRouteProps) {
  return <HelpCenterScreen setOptions={navigation.setOptions} />;
}

/** "HelpCenter" of the top stack's logged-out group, opened from the landing screen. */
export function HelpCenterRouteScreen({ navigation }: HelpCenterRouteProps) {
  return <HelpCenterScreen setOptions={navigation.setOptions} />;
}
