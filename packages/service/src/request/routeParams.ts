import type { SelectedService } from '@rovanta/app-services';

// A browser reload or a typed address opens a route with its records written as text, or with no
// parameters at all: what a screen reads is checked first.

export function isSelectedService(value: unknown): value is SelectedService {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as SelectedService).id === 'number' &&
    typeof (value as SelectedService).serviceName === 'string' &&
    typeof (value as SelectedService).serviceDisplayName === 'string'
  );
}

export type CombineOffer = { bookingId: number; recommendedServices: readonly SelectedService[] };

/** The booking and services a combine offer opens with, or nothing when they are not records. */
export function combineOfferOf(params: unknown): CombineOffer | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const { bookingId, recommendedServices } = params as { bookingId?: unknown; recommendedServices?: unknown };
  if (typeof bookingId !== 'number' || !Number.isSafeInteger(bookingId)) return undefined;
  if (!Array.isArray(recommendedServices) || !recommendedServices.every(isSelectedService)) return undefined;
  return { bookingId, recommendedServices };
}

export const MISSING_COMBINE_OFFER = 'combine offer opened without a booking and services';
