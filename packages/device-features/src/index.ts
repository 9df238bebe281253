export { requestPermissions } from './permissions';
export { requestPermissionsAndTakePhoto } from './camera';
export { requestPermissionsAndAddToCalendar } from './calendar';
export { setClipboard } from './system';
export {
  AppBackgroundInfoProvider,
  useCloseOpenFlowAfterInactivity,
  useOnAppActiveAfterBackgroundEffect,
} from './backgroundTime';
export type { PermissionRequestResult } from './permissions';
export type { CapturedPhoto } from './camera';
export type { AddToCalendarResult, CalendarEventDetails } from './calendar';
