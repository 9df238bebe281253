import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState, type ComponentType } from 'react';

/**
 * For stories whose component reads the query cache: a new, empty cache each time the story
 * draws, with no options of its own. The catalogue shell mounts no cache.
 */
export function QueryCacheDecorator(Story: ComponentType) {
  return <FreshQueryCache Story={Story} />;
}

function FreshQueryCache({ Story }: { Story: ComponentType }) {
  const [client] = useState(() => new QueryClient());
  return (
    <QueryClientProvider client={client}>
      <Story />
    </QueryClientProvider>
  );
}
