import { renderWithProviders } from '@rovanta/test-utils';
import type { ReactElement } from 'react';
import { PendingThemeProvider } from './_pendingTheme';

/** Renders under the app's providers with the full stand-in theme inside. */
export function renderWithPendingTheme(ui: ReactElement) {
  return renderWithProviders(<PendingThemeProvider>{ui}</PendingThemeProvider>);
}
