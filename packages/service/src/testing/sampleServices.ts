import type { SelectedService } from '@rovanta/app-services';

/** A bookable service; its name and display name follow from the id unless given. */
export function sampleService(id: number, extra: Partial<SelectedService> = {}): SelectedService {
  return {
    id,
    estimatedMinutes: 30,
    price: 40,
    serviceName: `service_${id}`,
    serviceDisplayName: `Service ${id}`,
    isFreeService: false,
    ...extra,
  };
}
