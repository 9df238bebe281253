import type { AlertRecord } from './types';

// Alerts waiting to be shown by the alert host, oldest first.
let queue: AlertRecord[] = [];
const listeners = new Set<() => void>();

export function showWebAlert(record: AlertRecord) {
  queue = [...queue, record];
  listeners.forEach((listener) => listener());
}

export function dismissWebAlert(record: AlertRecord) {
  queue = queue.filter((entry) => entry !== record);
  listeners.forEach((listener) => listener());
}

export function subscribeWebAlerts(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function currentWebAlert(): AlertRecord | undefined {
  return queue[0];
}
