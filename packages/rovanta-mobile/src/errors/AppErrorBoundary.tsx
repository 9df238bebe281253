import type { ReactNode } from 'react';
import { AppErrorState } from '../startup/gatedApp';
import { RenderErrorBoundary } from './RenderErrorBoundary';

/** The whole app's boundary, light enough to sit above the start-up gate. */
export function AppErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <RenderErrorBoundary name="app" renderFailure={(retry) => <AppErrorState retry={retry} />}>
      {children}
    </RenderErrorBoundary>
  );
}
