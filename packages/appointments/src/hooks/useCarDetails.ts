/*
 * Turns the upcoming appointment's vehicle into display strings, memoised on the vehicle so that
 * the record keeps its identity between renders.
 */
import { useSubscription, type Vehicle } from '@rovanta/backend-client';
import { useMemo } from 'react';
import { formatMileage } from '../formatMileage';

export type CarDetailsRecord = {
  image?: string;
  title: string;
  mpg: string;
  mileage?: string;
  color: string;
};

/**
 * Only an undefined odometer leaves the mileage out: 0 still reads "0 mi", and 12345.6 reads
 * "12,346 mi".
 */
function carDetailsOf(vehicle: Vehicle): CarDetailsRecord {
  return {
    image: vehicle.coverImageUrl,
    title: [vehicle.year, vehicle.make, vehicle.model].join(' '),
    mpg: vehicle.milesPerGallon,
    mileage: vehicle.odometer === undefined ? undefined : `${formatMileage(vehicle.odometer)} mi`,
    color: vehicle.color,
  };
}

/** The car of the upcoming hand-over (not the member's current car), or absent without one. */
export function useCarDetails(): CarDetailsRecord | undefined {
  const vehicle = useSubscription().data?.upcomingAppointment?.vehicle;
  return useMemo(() => (vehicle ? carDetailsOf(vehicle) : undefined), [vehicle]);
}
