import type { ReactNode } from 'react';
import { CoreProviders } from './CoreProviders';
import { GatedProviders } from './GatedProviders';

/**
 * The whole provider tree in one piece: CoreProviders with the start-up gate, and behind it the
 * UI, navigation and feature providers around `children`. The app mounts the same two halves with
 * a load between them (CoreProviders in RovantaApp, GatedProviders in the lazily loaded GatedApp),
 * so that the gate mounts before the rest evaluates.
 */
export function Providers({ children }: { children: ReactNode }) {
  return (
    <CoreProviders>
      <GatedProviders>{children}</GatedProviders>
    </CoreProviders>
  );
}
