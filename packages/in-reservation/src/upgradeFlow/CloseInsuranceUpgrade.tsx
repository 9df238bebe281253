import { Logger } from '@rovanta/tracking';
import { createContext, useContext, type ReactNode } from 'react';

// Outside the flow a close has nothing to pop; the log shows the missing provider.
const CloseInsuranceUpgradeContext = createContext<() => void>(() =>
  Logger.error('CloseInsuranceUpgradeContext not provided'),
);

export function CloseInsuranceUpgradeProvider({
  close,
  children,
}: {
  close: () => void;
  children: ReactNode;
}) {
  return (
    <CloseInsuranceUpgradeContext.Provider value={close}>{children}</CloseInsuranceUpgradeContext.Provider>
  );
}

export function useCloseInsuranceUpgrade() {
  return useContext(CloseInsuranceUpgradeContext);
}
