import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState, type ComponentType, type ReactNode } from 'react';

type StoryContextArgs = { args?: Record<string, unknown> };
type Decorator = (Story: ComponentType, context?: StoryContextArgs) => React.JSX.Element;

/**
 * For stories whose component reads the query cache: a new, empty cache each time the story
 * draws, with no options of its own. The catalogue shell mounts no cache. The cache is keyed by
 * the story's args, so a changed control starts again from an empty cache and reads flags anew.
 */
export function QueryCacheDecorator(Story: ComponentType, context?: StoryContextArgs) {
  return (
    <FreshQueryCache key={argsKey(context?.args)}>
      <Story />
    </FreshQueryCache>
  );
}

/** The given decorator drawn inside a fresh cache, for a module that keeps to one decorator. */
export function withQueryCache(decorator: Decorator): Decorator {
  return function QueryCacheViewDecorator(Story, context) {
    return <FreshQueryCache key={argsKey(context?.args)}>{decorator(Story, context)}</FreshQueryCache>;
  };
}

function FreshQueryCache({ children }: { children: ReactNode }) {
  const [client] = useState(() => new QueryClient());
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/** A text that changes whenever an arg's value does; callbacks count by name only. */
export function argsKey(args: Record<string, unknown> | undefined): string {
  try {
    return JSON.stringify(args ?? {}, (_key, value: unknown) =>
      typeof value === 'function' ? `fn:${value.name}` : value === undefined ? '[undefined]' : value,
    );
  } catch {
    // A value that cannot be written out (a cycle) keeps the cache it has.
    return 'args';
  }
}
