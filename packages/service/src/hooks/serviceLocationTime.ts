import type { SelectedService } from '@rovanta/app-services';

// Kept to the location step until the request's shared money-and-time helpers land.

/** Minutes as "0h", "2h" or "1h 30m"; none for a count that is negative or not a number. */
export function locationStepMinutesToHours(minutes: number): string | undefined {
  if (!Number.isFinite(minutes) || minutes < 0) return undefined;
  const hours = Math.floor(minutes / 60);
  const rest = minutes - hours * 60;
  return rest > 0 ? `${hours}h ${rest}m` : `${hours}h`;
}

/** The visit's estimated length: the services' minutes summed, as hours-and-minutes text. */
export function locationStepServiceTime(services: readonly SelectedService[]): string | undefined {
  const minutes = services.reduce((total, service) => total + service.estimatedMinutes, 0);
  return locationStepMinutesToHours(minutes);
}
