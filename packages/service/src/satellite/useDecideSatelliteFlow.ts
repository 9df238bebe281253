import type { SatelliteServices } from '@rovanta/backend-client';
import { useMemo } from 'react';

/**
 * Where the picked services go: to the partner when it covers every one of them, else to a
 * consultation. A name listed twice counts with its later entry; a name the offer lacks is not
 * covered.
 */
export function useDecideSatelliteFlow(
  services: SatelliteServices['services'] | undefined,
  onPartner: () => void,
  onConsultation: () => void,
): { onSubmit: ((selected: readonly string[]) => void) | undefined } {
  return useMemo(() => {
    if (!services) return { onSubmit: undefined };
    const serviceable = new Map(services.map(({ name, partnerServiceable }) => [name, partnerServiceable]));
    return {
      onSubmit: (selected: readonly string[]) => {
        if (selected.every((name) => serviceable.get(name) === true)) onPartner();
        else onConsultation();
      },
    };
  }, [services, onPartner, onConsultation]);
}
