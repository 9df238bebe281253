import { showWebAlert } from './webAlerts';
import type { AlertRecord } from './types';

// The browser has no system alert: the alert host draws it as a dialog.
export function presentAlert(record: AlertRecord) {
  showWebAlert(record);
}
