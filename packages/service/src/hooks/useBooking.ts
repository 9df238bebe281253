import { useGetBookings, type MaintenanceBooking } from '@rovanta/backend-client';
import { formatInTimezone } from '@rovanta/date-utils';
import { useMemo } from 'react';
import { getPriceWithCurrency } from '../utils/price';

/** A booking as the screens show it: its texts ready, its time in the service centre's zone. */
export type BookingDisplay = {
  id: number;
  /** The estimated cost in US dollars ("$149.99"). */
  estimatedServicePrice: string;
  /** "January 5 at 9:00 AM (~30 min)", in the centre's zone. */
  timeSlot: string;
  serviceIssue: string;
  location: {
    address: string;
    coordinates: MaintenanceBooking['coordinates'];
    id: number;
  };
  estimatedServiceTime: string;
  /** The scheduled services' ids, in the backend's order. */
  services: number[];
  /** The scheduled services' backend names, in the same order. */
  serviceNames: string[];
};

function toBookingDisplay(booking: MaintenanceBooking): BookingDisplay {
  const start = formatInTimezone(booking.scheduledAt, 'MonthDateTime', booking.timezone);
  return {
    id: booking.id,
    estimatedServicePrice: getPriceWithCurrency(booking.totalEstimatedCost, 'USD'),
    timeSlot: `${start} (~${booking.totalEstimatedDisplayTime})`,
    serviceIssue: booking.scheduledServicesDisplayNames,
    location: {
      address: booking.addressString,
      coordinates: booking.coordinates,
      id: booking.maintenanceLocationId,
    },
    estimatedServiceTime: booking.totalEstimatedDisplayTime,
    services: booking.scheduledServices.map((service) => service.id),
    serviceNames: booking.scheduledServices.map((service) => service.serviceName),
  };
}

/** The member's booking with that id; nothing while the bookings load or when none has it. */
export function useBooking(bookingId: number): BookingDisplay | undefined {
  const { data } = useGetBookings();
  const booking = data?.bookings.find((candidate) => candidate.id === bookingId);
  return useMemo(() => (booking ? toBookingDisplay(booking) : undefined), [booking]);
}
