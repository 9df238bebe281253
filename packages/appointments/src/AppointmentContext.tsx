import { Logger } from '@rovanta/tracking';
import { createContext, type ReactNode } from 'react';

/** What the host of the appointment screens lends them; the home view model fits it. */
export type AppointmentActions = {
  openWebView: (url: string, invalidateQueryKey?: readonly unknown[]) => void;
};

const defaultActions: AppointmentActions = {
  openWebView: () => {
    Logger.error('AppointmentContext - openWebView not implemented');
  },
};

const AppointmentContext = createContext<AppointmentActions>(defaultActions);

export function AppointmentProvider({
  children,
  actions,
}: {
  children: ReactNode;
  actions: AppointmentActions;
}) {
  return <AppointmentContext.Provider value={actions}>{children}</AppointmentContext.Provider>;
}
