import { ErrorScreen, View } from '@rovanta/design-system';
import type { ComponentType, ReactNode } from 'react';
import { RenderErrorBoundary } from './RenderErrorBoundary';

/** The error state in place of a failed subtree; "Try again" mounts it anew. */
export function RenderErrorState({ name, retry }: { name: string; retry: () => void }) {
  return (
    <View flex={1} justifyContent="center" backgroundColor="neutral90" testID={`error-boundary-${name}`}>
      <ErrorScreen refetch={retry} />
    </View>
  );
}

/** A render error below shows the error state instead of blanking the app. */
export function ErrorBoundary({ name, children }: { name: string; children: ReactNode }) {
  return (
    <RenderErrorBoundary
      name={name}
      renderFailure={(retry) => <RenderErrorState name={name} retry={retry} />}
    >
      {children}
    </RenderErrorBoundary>
  );
}

/** The tab's stack behind its own boundary; the stack stays a component of its own. */
export function withErrorBoundary<Props extends object>(name: string, Stack: ComponentType<Props>) {
  function Guarded(props: Props) {
    return (
      <ErrorBoundary name={name}>
        <Stack {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `WithErrorBoundary(${name})`;
  return Guarded;
}
