// The titles of the Service screens.
export const ServiceTabScreenTitle = 'Service center';
export const RegularMaintenanceScreenTitle = 'Regular maintenance';
/**
 * Differs from the tab's title, 'Service center', though the two constants' names are close.
 */
export const ServiceScreenTitle = 'Service issues';
export const ServiceAppointmentDetailsTitle = 'Service appointment';
export const ConfirmAppointmentTitle = 'Review & book';
