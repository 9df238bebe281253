/*
 * Wraps the children in the session-replay context provider, its only layer.
 */
import type { ReactNode } from 'react';

import { FullStoryTrackerProvider } from './FullStoryTrackerContext';

export function TrackingProvider({ children }: { children?: ReactNode }) {
  return <FullStoryTrackerProvider>{children}</FullStoryTrackerProvider>;
}
