import { InsuranceUpgradeStack } from '../routes';

/** The insurance-upgrade photo flow; `close` pops the whole flow. */
export function InsuranceUpgradeStackNavigator({ close }: { close: () => void }) {
  return <InsuranceUpgradeStack close={close} />;
}
