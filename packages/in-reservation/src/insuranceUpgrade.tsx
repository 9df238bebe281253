/*
 * Renders the insurance upgrade stack as a component to mount.
 */
import { InsuranceUpgradeStack } from './routes';

export function InsuranceUpgradeStackNavigator(_props: { close: () => void }) {
  return <InsuranceUpgradeStack />;
}
