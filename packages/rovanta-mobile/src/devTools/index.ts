// The root mounts these beside its tree in development builds only.
export const DEV_TOOLS_ENABLED = __DEV__;
export {
  addDevMenuItems,
  AddToDevMenu,
  DeviceStorageInspectorDevTools,
} from './DeviceStorageInspectorDevTools';
export { DeviceStorageInspectorModal } from './DeviceStorageInspectorModal';
export { DeviceStorageItem } from './DeviceStorageItem';
export { getAllDeviceStorageEntries } from './deviceStorageEntries';
export type { DeviceStorageEntry, DeviceStorageEntryType } from './deviceStorageEntries';
export { QueryCacheDevTools } from './QueryCacheDevTools';
