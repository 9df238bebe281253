// What the app's start-up takes (the session, its services, the alert layer and the forced-update
// alert's pieces), without the rest of the services: the browser build evaluates only what this
// reaches before the start-up gate mounts.
export { AlertHost } from './src/alerts/AlertHost';
export { displayAlert } from './src/alerts/alerts';
export { AlertCopy } from './src/alerts/copy';
export { openRovantaStorePage } from './src/navigation/storePage';
export { AuthStateProvider, useIsAuthStateResolved, useIsLoggedIn } from './src/session/authState';
export { SessionServices } from './src/session/services';
