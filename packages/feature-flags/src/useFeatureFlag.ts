import { useIsLoggedIn } from '@rovanta/app-services/startup';
import { useAccount, useFeatureFlags } from '@rovanta/backend-client/startup';

export type UseFeatureFlagOptions = { featureFlag: string; enabledForEnvironment?: boolean };

/**
 * Whether a feature is on: the server's flag is exactly true and the build switch, when the
 * caller gives one, allows it. `clientReady` once the flag map has answered (or failed).
 */
export function useFeatureFlag({ featureFlag, enabledForEnvironment }: UseFeatureFlagOptions) {
  const isLoggedIn = useIsLoggedIn();
  const account = useAccount(isLoggedIn);
  const flags = useFeatureFlags(account.data?.id);
  const enabled = flags.data?.[featureFlag] === true && enabledForEnvironment !== false;
  return { enabled, clientReady: !flags.isPending };
}
