import FullStory from '@fullstory/react-native';

import type { SessionReplayClient } from './sessionReplay.types';

export type { SessionReplayClient } from './sessionReplay.types';

// Every identity pass asks for a restart; restarting a running capture would open a new session,
// change the session address and start yet another pass. So a restart only follows a shutdown
// (or the first start).
let capturing = false;

export const sessionReplay: SessionReplayClient = {
  restart() {
    if (capturing) return;
    FullStory.restart();
    capturing = true;
  },
  identify(userId, userVars) {
    FullStory.identify(userId, userVars);
  },
  anonymize() {
    FullStory.anonymize();
  },
  shutdown() {
    FullStory.shutdown();
    capturing = false;
  },
  event(name, properties) {
    FullStory.event(name, properties);
  },
  onReady() {
    return FullStory.onReady();
  },
  getCurrentSessionURL() {
    return FullStory.getCurrentSessionURL();
  },
};

/** Forgets the capture state (tests start from a fresh app). */
export function resetSessionReplayState() {
  capturing = false;
}
