import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState, type ComponentType, type ReactNode } from 'react';

type Decorator = (Story: ComponentType) => React.JSX.Element;

/**
 * For stories whose component reads the query cache: a new, empty cache each time the story
 * draws, with no options of its own. The catalogue shell mounts no cache.
 */
export function QueryCacheDecorator(Story: ComponentType) {
  return (
    <FreshQueryCache>
      <Story />
    </FreshQueryCache>
  );
}

/** The given decorator drawn inside a fresh cache, for a module that keeps to one decorator. */
export function withQueryCache(decorator: Decorator): Decorator {
  return function QueryCacheViewDecorator(Story) {
    return <FreshQueryCache>{decorator(Story)}</FreshQueryCache>;
  };
}

function FreshQueryCache({ children }: { children: ReactNode }) {
  const [client] = useState(() => new QueryClient());
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
