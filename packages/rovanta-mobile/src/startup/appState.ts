import { useIsAuthStateResolved } from '@rovanta/app-services/startup';
import { useSupportedAppVersion } from '@rovanta/backend-client/startup';
import { useRovantaFonts } from '@rovanta/design-system/startup';
import { useEffect, useState } from 'react';

export type AppState = 'pending' | 'ready' | 'unsupported_version';

const MINIMUM_WAIT_SECONDS = 1.25;
const WAIT_CHECK_INTERVAL_MS = 100;

/** False until `seconds` have passed since the caller first showed, then true for good. */
function useMinimumWaitInSeconds(seconds: number): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    const start = Date.now();
    const timer = setInterval(() => {
      if (Date.now() - start >= seconds * 1000) {
        clearInterval(timer);
        setDone(true);
      }
    }, WAIT_CHECK_INTERVAL_MS);
    return () => clearInterval(timer);
    // The wait counts from the first showing only; a later change of `seconds` does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return done;
}

/** Unsupported only once the check has answered so; loading, failed or absent reads as supported. */
function useIsSupportedAppVersion(): { isSupportedVersion: boolean } {
  const { data, isLoading } = useSupportedAppVersion();
  const isUnsupported = !isLoading && data?.status === 'unsupported';
  return { isSupportedVersion: !isUnsupported };
}

export function useAppState(): AppState {
  const fontsLoaded = useRovantaFonts();
  const waited = useMinimumWaitInSeconds(MINIMUM_WAIT_SECONDS);
  const authResolved = useIsAuthStateResolved();
  const { isSupportedVersion } = useIsSupportedAppVersion();
  if (!fontsLoaded || !waited || !authResolved) return 'pending';
  return isSupportedVersion ? 'ready' : 'unsupported_version';
}
