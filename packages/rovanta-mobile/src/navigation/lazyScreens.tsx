import { LoadingSpinner, View } from '@rovanta/design-system';
import { Logger } from '@rovanta/tracking';
import { lazy, Suspense, useState, type ComponentType, type ReactElement } from 'react';
import { retryableLoad } from '../retryableLoad';

export type LazyScreen<P> = ((props: P) => ReactElement) & { preload(): Promise<ComponentType<P>> };

function ScreenLoading() {
  return (
    <View flex={1} alignItems="center" justifyContent="center" testID="screen-loading">
      <LoadingSpinner />
    </View>
  );
}

/**
 * A screen whose code arrives later: the design system's loading state until then. `preload`
 * starts the fetch early; a screen mounted once its code is there draws it at once.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const source = retryableLoad(load, (error) => {
    // This mount shows the error boundary around it; the next one tries again.
    Lazy = lazyOf();
    Logger.error('Failed to load a screen', { error });
  });
  const preload = source.get;
  const lazyOf = () => lazy(async () => ({ default: await preload() }));
  let Lazy = lazyOf();
  function Screen(props: P) {
    // Chosen once per mount, so the screen's tree never changes shape under it.
    const [Loaded] = useState(() => source.current());
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload });
}

type Route = { name: string; component: ComponentType<never> };

/** A feature's route table whose screens load lazily, named before the feature has loaded. */
export function lazyRoutes<Table extends Record<string, Route>>(
  names: { readonly [Name in keyof Table]: Name },
  load: () => Promise<Table>,
): Table {
  const entries = Object.keys(names).map((name) => [
    name,
    { name, component: lazyScreen(async () => (await load())[name]!.component as ComponentType<object>) },
  ]);
  return Object.fromEntries(entries) as Table;
}
