import type { RequestServiceStep } from '../copy';

// Texts of the older service home that the service copy table does not hold.
export const LegacyHomeCopy = {
  networkErrorTitle: 'Trouble connecting',
  networkErrorMessage: 'Please check your internet connection and try again.',
  serverErrorTitle: 'Something went wrong',
  serverErrorMessage: 'There was an issue loading the app. Please try again in a few seconds.',
  satelliteHowItWorks: 'How it works',
  satelliteHowItWorksText:
    'No matter where you are located, our team is here to help you get the service and repairs needed to keep your car driving smoothly.',
  seeAllServiceLocations: 'See all service locations',
  bookingAlreadyScheduledToast:
    'You already have a service scheduled. Please re-schedule or cancel your existing appointment if you need to make changes.',
  appointmentDetailsWithoutLocationLog:
    'Failed to navigate to Appointment details screen due to invalid scheduled time',
  refetchLocationFailedLog: 'Unable to refetch service location data',
  refetchBookingsFailedLog: 'Unable to refetch all service booking data',
} as const;

/** How the partner service flow works, on the partner customers' home. */
export const satelliteServiceSteps: readonly RequestServiceStep[] = [
  {
    title: 'Select your service needs',
    description:
      'Select the service(s) that best fit your needs from the provided list. Maintenance at Rovanta covers all issues from oil changes to mechanical issues and more!',
  },
  {
    title: 'Shop recommendation',
    description:
      'Based on the combination of the services selected, we will recommend a solution to address your maintenance and repair needs. The recommendation could include a consultation with our service team to find a nearby shop that will address your needs.',
  },
  {
    title: 'Your appointment',
    description:
      "Visit the recommended shop at your appointment date and time to complete your service. Don't forget we're here whenever you need us.",
  },
];
