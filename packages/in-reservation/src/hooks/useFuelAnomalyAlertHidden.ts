import { daysBeforeNow } from '@rovanta/date-utils';
import {
  getCompositeDateValue,
  setCompositeDateValue,
  useDeviceStoragePrefixValueChangeListener,
} from '@rovanta/device-storage';
import { useCallback, useState } from 'react';

/** When the member last closed the fuel-not-reporting alert, one date per car. */
const FUEL_ANOMALY_ALERT_HIDDEN_PREFIX = 'fuel-anomaly-alert-hidden';
const HIDDEN_FOR_DAYS = 7;

function isHidden(vehicleId: string): boolean {
  const closedAt = getCompositeDateValue(FUEL_ANOMALY_ALERT_HIDDEN_PREFIX, vehicleId);
  return closedAt !== undefined && daysBeforeNow(closedAt) < HIDDEN_FOR_DAYS;
}

/**
 * Whether this car's alert stays closed. It is read at first render and when a stored date under
 * the prefix changes; no timer runs, so an expired hiding ends when the block is next created.
 */
export function useFuelAnomalyAlertHidden(vehicleId: number) {
  const id = String(vehicleId);
  const [state, setState] = useState(() => ({ id, hidden: isHidden(id) }));
  // Another car's change leaves this one alone.
  useDeviceStoragePrefixValueChangeListener(FUEL_ANOMALY_ALERT_HIDDEN_PREFIX, (changedId) => {
    if (changedId === id) setState({ id, hidden: isHidden(id) });
  });
  const hideAlert = useCallback(
    () => setCompositeDateValue(FUEL_ANOMALY_ALERT_HIDDEN_PREFIX, id, new Date()),
    [id],
  );
  const alertHidden = state.id === id ? state.hidden : isHidden(id);
  return { alertHidden, hideAlert };
}
