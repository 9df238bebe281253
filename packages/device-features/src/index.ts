export { requestPermissions } from './permissions';
export { requestPermissionsAndTakePhoto } from './camera';
export { CameraLaunchButton } from './CameraLaunchButton';
export { requestPermissionsAndAddToCalendar } from './calendar';
export { CalendarSoftPermissionsDialog } from './softPermissionsDialogs';
export { setClipboard } from './system';
export { CopyText } from './CopyText';
export {
  AppBackgroundInfoProvider,
  useCloseOpenFlowAfterInactivity,
  useOnAppActiveAfterBackgroundEffect,
} from './backgroundTime';
export type { CapturedPhoto } from './camera';
export type { CalendarEventDetails } from './calendar';
