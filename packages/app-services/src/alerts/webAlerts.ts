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

/**
 * The action Escape presses in the browser: the last one that only closes the alert, else, among
 * several, the last one; a lone action of its own (the forced update) must be answered.
 */
export function dismissingAction(record: AlertRecord) {
  const { actions } = record;
  const onlyCloses = actions.filter((action) => !action.onPress);
  if (onlyCloses.length > 0) return onlyCloses[onlyCloses.length - 1];
  return actions.length > 1 ? actions[actions.length - 1] : undefined;
}

export function currentWebAlert(): AlertRecord | undefined {
  return queue[0];
}
