import { usePriceChangeRequestSubmit } from '@rovanta/backend-client';
import { useCallback, useEffect, useRef } from 'react';
import type { VehiclePhotoSet } from '../upgradeFlow/vehiclePhoto';

/**
 * The age-up photo submission. One upload at a time: a call while one runs does nothing, so a
 * double press never sends the same photos twice.
 */
export function usePriceChangeRequest({
  photos,
  onError,
}: {
  photos: VehiclePhotoSet | undefined;
  onError: () => void;
}) {
  const inFlight = useRef(false);
  const handleError = useCallback(() => {
    inFlight.current = false;
    onError();
  }, [onError]);
  const { submit, isPending, isSuccess, errorType } = usePriceChangeRequestSubmit({ onError: handleError });

  useEffect(() => {
    if (isSuccess) inFlight.current = false;
  }, [isSuccess]);

  const submitPriceChangeRequest = useCallback(() => {
    if (!photos || inFlight.current) return;
    inFlight.current = true;
    submit({ photos });
  }, [photos, submit]);

  return { submitPriceChangeRequest, loading: isPending, isSuccess, errorType };
}
