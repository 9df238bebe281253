// What the app shell takes from Service before the member's screens load: the tab's badge. The
// browser build keeps whatever this door reaches in the chunk the landing loads, so nothing that
// draws a screen comes through here.
export { useServiceTabNotificationCount } from './tab/useServiceTabNotificationCount';
