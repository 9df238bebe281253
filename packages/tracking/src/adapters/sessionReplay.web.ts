/*
 * Browser implementation of session replay that records each call under 'sessionReplay'; unlike
 * the native adapter it records repeated restarts too.
 */
import { recordCall } from './callRecorder';
import type { SessionReplayClient } from './sessionReplay.types';

export type { SessionReplayClient } from './sessionReplay.types';

const record = (method: string, args: unknown[]) => recordCall('sessionReplay', method, args);

export const sessionReplay: SessionReplayClient = {
  restart: () => record('restart', []),
  identify: (userId, userVars) => record('identify', [userId, userVars]),
  anonymize: () => record('anonymize', []),
  shutdown: () => record('shutdown', []),
  event: (name, properties) => record('event', [name, properties]),
  onReady: async () => {
    record('onReady', []);
    // Resolves at once, so work chained on readiness still runs, with no address.
    return { replayStartUrl: null };
  },
  getCurrentSessionURL: async () => {
    record('getCurrentSessionURL', []);
    return null;
  },
};

/**
 * No capture flag exists here; the export matches the native adapter's.
 */
export function resetSessionReplayState() {}
