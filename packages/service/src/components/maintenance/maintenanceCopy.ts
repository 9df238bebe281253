// The regular-maintenance screen's own texts; its all-good message comes from the service copy table.
export const maintenanceCopy = {
  recommended: 'RECOMMENDED',
  scheduled: 'SCHEDULED',
  looksGood: 'LOOKS GOOD',
  scheduleMaintenance: 'Schedule maintenance',
  viewAppointmentDetails: 'View appointment details',
} as const;
