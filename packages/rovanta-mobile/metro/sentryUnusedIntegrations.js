// Stands in for the error-reporting SDK's integrations that the app's options never turn on: its
// start-up adds profiling, session replay, stall tracking and display timing only when a profile,
// replay or trace sample rate is set, and the app sets none. libraryStandIns.js checks the name.
import { notInBundle } from './notInBundle';

const notTurnedOn = (name) => notInBundle(`The error-reporting SDK's ${name}`);

export const MOBILE_REPLAY_INTEGRATION_NAME = 'MobileReplay';
export const hermesProfilingIntegration = notTurnedOn('profiling');
export const mobileReplayIntegration = notTurnedOn('session replay');
export const serializeNetworkDetailUrlsForNative = notTurnedOn('session replay');
export const stallTrackingIntegration = notTurnedOn('stall tracking');
export const timeToDisplayIntegration = notTurnedOn('display timing');
