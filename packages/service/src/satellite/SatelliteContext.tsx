/*
 * Passes the partner flow's openWebView down by context, so its steps can open a page without
 * knowing how.
 */
import { Logger } from '@rovanta/tracking';
import { createContext, useContext, type ReactNode } from 'react';

export type SatelliteActions = { openWebView: (url: string) => void };

/**
 * Used when no provider is above the caller: a press then logs an error instead of throwing.
 */
const notImplemented: SatelliteActions = {
  openWebView: () => Logger.log('SatelliteContext - openWebView not implemented', 'ERROR'),
};

const SatelliteContext = createContext<SatelliteActions>(notImplemented);

export function SatelliteProvider({ children, actions }: { children: ReactNode; actions: SatelliteActions }) {
  return <SatelliteContext.Provider value={actions}>{children}</SatelliteContext.Provider>;
}

/** The partner flow's way to open a page. */
export function useSatelliteWebView(): SatelliteActions {
  return useContext(SatelliteContext);
}
