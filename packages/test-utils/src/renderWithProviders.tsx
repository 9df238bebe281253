/*
 * Renders a component under the providers the app's screens expect, with a query client made for
 * that render unless the caller gives one. The client is handed back with the render result, so a
 * test can seed or read its cache.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { RovantaThemeProvider, TabBarThemeProvider } from '@rovanta/design-system';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** A query client for one test: no retries, so a failure shows at once. */
export function createTestQueryClient() {
  // With gcTime at Infinity no clean-up timer is set for unused queries, so cached results stay as
  // long as the client.
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

export type RenderWithProvidersOptions = {
  queryClient?: QueryClient;
  /** Wrap in a navigation container (for screens that use navigation hooks). */
  navigation?: boolean;
};

export function TestProviders({
  children,
  queryClient,
  navigation = false,
}: { children: ReactNode } & RenderWithProvidersOptions & { queryClient: QueryClient }) {
  // Callers that bring their own container, such as renderInStack, pass false, because React
  // Navigation refuses a container nested in another.
  const content = navigation ? <NavigationContainer>{children}</NavigationContainer> : children;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <RovantaThemeProvider>
          <TabBarThemeProvider>
            <QueryClientProvider client={queryClient}>
              <BottomSheetModalProvider>{content}</BottomSheetModalProvider>
            </QueryClientProvider>
          </TabBarThemeProvider>
        </RovantaThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export async function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  // Made once, outside the wrapper: a client created inside it would be replaced on a rerender and
  // lose the cache.
  const queryClient = options.queryClient ?? createTestQueryClient();
  const result = await render(ui, {
    wrapper: ({ children }) => (
      <TestProviders queryClient={queryClient} navigation={options.navigation}>
        {children}
      </TestProviders>
    ),
  });
  return { ...result, queryClient };
}
