import { AuthStateProvider, SessionServices, useIsLoggedIn } from '@rovanta/app-services/startup';
import { NetworkingProvider, prefetchSubscription } from '@rovanta/backend-client/startup';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';
import { useMemberScreensPreload } from '../startup/gatedApp';
import { AppStateProvider } from '../startup/AppStateProvider';
import { LoggingService } from './LoggingService';
import { NotificationBadgeService } from './NotificationBadgeService';

type Children = { children: ReactNode };

// Home shows the car first, so a member's subscription is asked for as soon as the session is
// theirs: on a signed-in start while the gate holds, and Home's first frame has the car in it.
function useSubscriptionPrefetch() {
  const isLoggedIn = useIsLoggedIn();
  const client = useQueryClient();
  useEffect(() => {
    if (isLoggedIn) void prefetchSubscription(client);
  }, [isLoggedIn, client]);
}

// Beside the start-up gate, so a signed-in start fetches the member's screens while the gate holds.
function MemberScreensPreload() {
  useMemberScreensPreload();
  useSubscriptionPrefetch();
  return null;
}

/**
 * The query cache and the auth state from the first render, with the start-up gate; `children`
 * (everything the member sees, with its own providers) mounts only once the gate opens.
 */
export function CoreProviders({ children }: Children) {
  return (
    <NetworkingProvider>
      <AuthStateProvider>
        <LoggingService />
        <MemberScreensPreload />
        <NotificationBadgeService />
        <AppStateProvider>{children}</AppStateProvider>
        <SessionServices />
      </AuthStateProvider>
    </NetworkingProvider>
  );
}
