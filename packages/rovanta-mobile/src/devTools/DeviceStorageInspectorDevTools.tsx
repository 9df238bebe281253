import { useEffect, useState } from 'react';
import { DeviceStorageInspectorModal } from './DeviceStorageInspectorModal';

// Nothing opens the inspector in this build: the flag is never set and the start-up effect is
// empty. A build that wants it wires a developer-menu entry to `setOpen(true)` here.
export function DeviceStorageInspectorDevTools() {
  const [open, setOpen] = useState(false);
  useEffect(() => {}, []);
  return <DeviceStorageInspectorModal visible={open} onClose={() => setOpen(false)} />;
}

/** Entries for the system developer menu; none in this build. */
export function addDevMenuItems() {}

export function AddToDevMenu() {
  return null;
}
