import { featureFlagOptions, useFeatureFlag } from '@rovanta/feature-flags';
import { Logger, SentryLogger } from '@rovanta/tracking';
import { useEffect } from 'react';

/** Switches error reporting on or off with its flag, once the flags have answered. */
function useSentryLogging() {
  const { enabled, clientReady } = useFeatureFlag(featureFlagOptions('mobile_sentry'));
  useEffect(() => {
    if (!clientReady) return;
    SentryLogger.setEnabled(enabled).catch((error: unknown) => {
      Logger.error('Failed to set Sentry enabled:', { error });
    });
  }, [enabled, clientReady]);
}

export function LoggingService() {
  useSentryLogging();
  return null;
}
