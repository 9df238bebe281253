import { useCallback, useEffect, useState } from 'react';

import { sessionReplay } from '../adapters/sessionReplay';
import { convertPromiseToSync, Logger } from '../logger/Logger';

export type SessionURLState = {
  sessionURL: string | null;
  refreshSessionURL: () => Promise<void>;
  clearSessionURL: () => void;
};

function asAddress(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export function useFullStorySessionURL(): SessionURLState {
  const [sessionURL, setSessionURL] = useState<string | null>(null);

  useEffect(() => {
    convertPromiseToSync(
      (async () => {
        try {
          const info = await sessionReplay.onReady();
          const startURL = asAddress(info?.replayStartUrl);
          // The start address only fills an empty slot: a refresh that already landed is newer,
          // and overwriting it would start one more identity pass.
          setSessionURL((held) => (held === null ? startURL : held));
        } catch (error) {
          Logger.error('failed to fetch initial FullStory session info', { error });
        }
      })(),
    );
  }, []);

  // Runs only on a real change: setting the address it already holds leaves the state as it is.
  useEffect(() => {
    if (sessionURL !== null) Logger.info('FullStory session URL changed', { sessionURL });
  }, [sessionURL]);

  const refreshSessionURL = useCallback(async () => {
    try {
      const current = await sessionReplay.getCurrentSessionURL();
      setSessionURL(asAddress(current));
    } catch (error) {
      Logger.error('failed to update FullStory session info', { error });
    }
  }, []);

  const clearSessionURL = useCallback(() => {
    setSessionURL(null);
    Logger.info('FullStory session URL cleared');
  }, []);

  return { sessionURL, refreshSessionURL, clearSessionURL };
}
