import { Logger } from '@rovanta/tracking';
import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

export type OnSuccessfulInsuranceUpgrade = {
  /** What the upgrade flow runs when the member leaves it after a successful upgrade. */
  onSuccess?: () => void;
  /** Stores the callback itself; it is not called here. */
  setOnSuccess: (callback: (() => void) | undefined) => void;
};

// Outside the app's provider an upgrade has nowhere to return to; saying so in the log shows the gap.
export const OnSuccessfulInsuranceUpgradeContext = createContext<OnSuccessfulInsuranceUpgrade>({
  onSuccess: () => Logger.error('InsuranceUpgradeContext - onSuccess not implemented'),
  setOnSuccess: () => Logger.error('InsuranceUpgradeContext - setOnSuccess not implemented'),
});

export function OnSuccessfulInsuranceUpgradeProvider({ children }: { children: ReactNode }) {
  const [onSuccess, setCallback] = useState<(() => void) | undefined>(undefined);
  // A function handed to the state setter would be called, so it is wrapped once more.
  const setOnSuccess = useCallback((callback: (() => void) | undefined) => setCallback(() => callback), []);
  const value = useMemo<OnSuccessfulInsuranceUpgrade>(
    () => ({ onSuccess, setOnSuccess }),
    [onSuccess, setOnSuccess],
  );
  return (
    <OnSuccessfulInsuranceUpgradeContext.Provider value={value}>
      {children}
    </OnSuccessfulInsuranceUpgradeContext.Provider>
  );
}
