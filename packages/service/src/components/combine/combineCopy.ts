// The offer's own texts; its buttons and toast come from the service copy table.
export const combineCopy = {
  title: 'Combine services in one appointment',
  description:
    'You already have an upcoming appointment. Want to combine them into one visit, or schedule separately?',
  existingAppointment: 'EXISTING APPOINTMENT',
  newAppointment: 'NEW APPOINTMENT',
  newTimePrefix: 'New time: ',
  chooseDifferentTime: 'Choose a different time',
  scheduleSeparately: 'Schedule separately',
} as const;
