import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { createRovantaQueryClient } from '../cache/queryClient';

/**
 * A fresh app cache for one hook test and the wrapper that provides it. No retries, and
 * mutations are dropped at once so jest's worker can exit.
 */
export function wrapperWith(
  client: QueryClient = createRovantaQueryClient({ queries: { retry: false }, mutations: { gcTime: 0 } }),
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}
