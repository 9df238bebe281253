// The service center's own short texts; the shared service texts stay in the feature's copy table.
export const ServiceCenterCopy = {
  serviceSegment: 'Service',
  appointmentsSegment: 'Appointments',
  upcomingLabel: 'Upcoming',
  pastLabel: 'Past',
  maintenanceLooksGood: 'Everything looks good',
  scheduleServiceSubtitle: 'For unexpected issues',
  seeAllServiceLocations: 'See all service locations.',
  stepCaption: 'STEP ',
  calendarEventTitle: 'Rovanta Service Appointment: ',
  calendarEventNotes: 'Estimated time: ',
  addedToCalendarToast: 'Appointment added to calendar',
  addToCalendarFailedToast: 'Unable to add appointment to calendar',
} as const;

/** "Appointments (2)" while there are upcoming bookings, else "Appointments". */
export const appointmentsSegmentLabel = (upcoming: number) =>
  upcoming > 0
    ? `${ServiceCenterCopy.appointmentsSegment} (${upcoming})`
    : ServiceCenterCopy.appointmentsSegment;

/** "1 recommended service", "3 recommended services". */
export const recommendedServicesText = (count: number) =>
  `${count} recommended ${count === 1 ? 'service' : 'services'}`;

/** "1 service scheduled", "2 services scheduled". */
export const scheduledServicesText = (count: number) =>
  `${count} ${count === 1 ? 'service' : 'services'} scheduled`;
