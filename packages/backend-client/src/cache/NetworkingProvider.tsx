import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import type { ReactNode } from 'react';
import { useAppVersionHeaderInterceptor } from '../client/interceptors';
import { persistOptions } from './persistence';
import { queryClient } from './queryClient';

/** Owns the app's query cache: restores the saved copy before any query runs and keeps saving it. */
export function NetworkingProvider({ children }: { children: ReactNode }) {
  useAppVersionHeaderInterceptor();
  return (
    <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
      {children}
    </PersistQueryClientProvider>
  );
}
