// The Service screens' texts, by name. Typography is kept exactly as written: some texts use
// typographic apostrophes, some straight ones, and some end in a blank before a value.
import { OIL_CHANGE_REFERENCE_CODE, SUPPORT_PHONE_NUMBER } from '@rovanta/config';

// Miles read the same on every device, grouped as members in the US expect ("1,500").
const milesFormat = new Intl.NumberFormat('en-US');

/**
 * The apostrophe here is the typographic one and the dots are three plain full stops. Code or
 * tests that look this text up must use the same characters, since a straight apostrophe does not
 * match.
 */
export const AddInfoInputPlaceHolder = 'Briefly explain what you’re experiencing...';
export const RequestServiceTitle = 'Request service';
export const IssueInfoHeaderText = 'Tell us about your issue';
/**
 * This text stands under four names in a row and once more as
 * `serviceRequest.talkToTechnicianHeader`. Each is its own literal, so rewording one leaves the
 * other four as they were.
 */
export const ConsultationScheduleTitle = 'Schedule a call';
export const ConsultationIssuesScreenTitle = 'Schedule a call';
export const ConsultationScheduleCallButtonTitle = 'Schedule a call';
export const ConsultationServiceListTitle = 'Schedule a call';
/**
 * Double quotes hold this text because it contains a straight apostrophe. Swapping in single
 * quotes would need an escape.
 */
export const ConsultationServiceListDescription =
  "Select the type of issue you'd like to discuss with a technician.";
export const ConsultationDescribeIssueHeaderText = 'Describe your issue for the call';
/**
 * The same word is also held by `ContinueBookingButtonTitle` and `DiagnosticContinueButtonTitle`.
 * The three are independent, so one flow's button can be reworded without touching the others.
 */
export const ConsultationContinueButtonTitle = 'Continue';
/**
 * Differs from `AddAnIssueButtonTitle` by the article alone. Searching for one wording does not
 * find the other, so check both when the phrase changes.
 */
export const AddIssueButtonTitle = 'Add issue';
export const UpdateIssueButtonTitle = 'Update issue';
export const AddAnIssueButtonTitle = 'Add an issue';
export const AddAnotherIssueButtonTitle = 'Add another issue';
export const NO_ISSUES_ADDED_YET_TEXT = 'No issues added yet';
/**
 * The capitals are part of the text itself, so it reads in upper case without any styling.
 * `ScheduleServiceEstTitle` carries the same label in sentence case with a colon.
 */
export const EstimatedServiceTimeTitle = 'EST. SERVICE TIME';
/**
 * Same wording as `PriceFullyCoveredDetailRowTitle`, kept as a second literal. Change both if the
 * term for covered services changes.
 */
export const PriceFullyCoveredTitle = 'FULLY COVERED';
/**
 * A fixed text that does not pass through `getPriceWithCurrency`, so a change to that helper's
 * format does not reach it.
 */
export const PriceOfferToZero = '$0';
/**
 * The closing blank is part of the text: with "1h 30m" written after it the line reads "Est.
 * service time: 1h 30m". Trimming it would push the value against the colon.
 */
export const ScheduleServiceEstTitle = 'Est. service time: ';
export const ServiceDetailRowTitle = 'SERVICE';
export const LocationDetailRowTitle = 'LOCATION';
export const PriceFullyCoveredDetailRowTitle = 'FULLY COVERED';
export const ServiceTimeDetailRowTitle = 'DATE & TIME';
export const ConfirmAppointmentReviewDescription =
  'Review your appointment details below one last time before booking.';
export const AppointmentDetails = 'Appointment details';
/**
 * The idle label of the review's footer button. `useConfirmAppointmentViewModel` swaps it for
 * `BookingButtonTitle` while the booking is pending, and that hook's test compares against the
 * literal words, so rewording means updating the test too.
 */
export const CompleteBookingButtonTitle = 'Complete booking';
/**
 * Replaces `CompleteBookingButtonTitle` for as long as the booking call is loading, and gives way
 * to it again whether the call succeeds or fails.
 */
export const BookingButtonTitle = 'Booking...';
/**
 * `TryAgainTitle` further down holds the same words as a separate literal.
 */
export const TryAgainButtonTitle = 'Try again';
export const ContinueBookingButtonTitle = 'Continue';
export const UpdateAppointmentButtonTitle = 'Update appointment';
export const UpdatingAppointmentButtonTitle = 'Updating...';
export const MakeChangesButtonTitle = 'Make changes';
export const FullCoveredBottomSheetTitle = 'Your service is fully covered';
export const FullCoveredBottomSheetDescription =
  'Your Rovanta membership includes free service and maintenance for things like oil changes, tire replacement, and more.';
export const FullCoveredBottomSheetFootnote =
  'Service cost comparisons are estimates based on national averages.';
export const ServiceMenuActionsBottomSheetTitle = 'Update service issue';
export const EditIssueButtonTitle = 'Edit description';
export const DeleteIssueButtonTitle = 'Delete issue';
export const DiagnosticMultiChoiceDescription = 'Select all that apply.';
export const DiagnosticSingleChoiceDescription = 'Select one.';
export const DiagnosticFinalStepHeader = 'Anything else to share?';
export const DiagnosticContinueButtonTitle = 'Continue';
export const DiagnosticSafetyInterruptCallSupportButtonTitle = 'Call Support';
export const DiagnosticSafetyInterruptCancelButtonTitle = 'Cancel / Go Back';
export const SelectedServiceBackWarningTitle = 'Start Over';
/**
 * Both apostrophes are typographic, unlike the straight ones in the recommended-maintenance texts.
 */
export const SelectedServiceBackWarningDescription =
  'Going back will clear any issues you’ve added and you’ll need to start over.';
// The cancel row of the booking-change menu, whatever its name says.
export const BookingUpdateButtonTitle = 'Cancel appointment';
export const BookingRescheduleButtonTitle = 'Update date & time';
export const MapActionBottomSheetTitle = 'Get directions';
export const CopyAddressButtonTitle = 'Copy address';
export const OpenInMapsButtonTitle = 'Open in Maps';
export const BookingUpdateMenuBottomSheetTitle = 'Change appointment';
export const BookingCancelAlertTitle = 'Are you sure?';
export const BookingCancelAlertMessage = 'Are you sure you want to cancel your upcoming service appointment?';
export const Free = 'FREE';
export const FreeCarWashAdd = 'Add exterior car wash';
export const BookingCancelFailedAlertTitle = 'Cancellation failed';
/**
 * `CancelConsultationErrorToastText` is the same sentence with "consultation" in place of
 * "appointment". Reword the two together to keep them parallel.
 */
export const BookingCancelFailedAlertMessage =
  'There was an issue canceling your appointment. Please try again.';
export const ServiceUnavailableAlertTitle = 'Service not allowed';
export const ServiceUnavailableAlertMessage = 'You must have a rovanta to request service';
export const RecommendedMaintenanceDialogTitle = 'Recommended maintenance';
/** Markdown: the service's name in bold. */
export const RecommendedMaintenanceSingleServiceMessage = (serviceName: string) =>
  `**${serviceName}** is due soon and isn't included in this appointment.`;
/** Markdown: the names in one bold run. */
export const RecommendedMaintenanceMultipleServicesMessage = (serviceNames: readonly string[]) =>
  `These services are due soon and aren't included in this appointment: **${serviceNames.join(', ')}**.`;
export const RecommendedMaintenanceAddAndContinueButton = 'Add and continue';
export const RecommendedMaintenanceContinueWithoutAddingButton = 'Continue without adding';
/**
 * "it" agrees with `RecommendedMaintenanceSingleServiceMessage`, which names one service. For a
 * list of names the matching question is the plural one below, so message and prompt have to be
 * chosen by the same count.
 */
export const RecommendedMaintenanceSingleServicePrompt = 'Want to add it now?';
/**
 * Goes with `RecommendedMaintenanceMultipleServicesMessage`, whose "These services are" needs the
 * plural "them".
 */
export const RecommendedMaintenanceMultipleServicesPrompt = 'Want to add them now?';
export const NotDueYetDialogTitle = "You're not due yet";
/**
 * The distance goes through `milesFormat`, so 1500 reads "another 1,500 miles" while 950 gets no
 * comma. Fractions are not cut to whole miles: the formatter keeps up to three decimals by
 * default, so 1234.5 reads "1,234.5". Pass a rounded number where whole miles are wanted.
 */
export const NotDueYetDialogMessage = (miles: number) =>
  `This service isn't expected for another ${milesFormat.format(miles)} miles. If you're experiencing an issue, you can still request service now.`;
export const RequestAnywayButtonTitle = 'Request anyway';
export const GoBackButtonTitle = 'Go back';
export const RegularMaintenance = 'Regular Maintenance';
export const RegularMaintenanceAllLooksGoodMessage =
  'Everything looks good. We’ll let you know when it’s time to schedule.';
export const YesStartOverTitle = 'Yes, start over';
export const NoCloseTitle = 'No, close';
export const OkCloseTitle = 'Ok, close';
export const YesCancelTitle = 'Yes, cancel';
export const CloseTitle = 'Close';
export const TryAgainTitle = 'Try again';
export const ConsultationCancelButtonTitle = 'Cancel consultation';
export const ConsultationRescheduleButtonTitle = 'Reschedule';
/**
 * Matches `BookingCancelAlertMessage` except for its last words, "consultation" instead of
 * "service appointment".
 */
export const ConsultationCancelAlertMessage = 'Are you sure you want to cancel your upcoming consultation?';
export const ConsultationModifyBottomSheetTitle = 'Change consultation';
export const CancelConsultationToastText = 'Consultation canceled successfully';
export const CancelConsultationErrorToastText =
  'There was an issue canceling your consultation. Please try again.';
export const RescheduleConsultationButtonTitle = 'Reschedule consultation';
export const NoSlotsAvailableText = 'No appointments available';
export const CheckBackLaterText =
  'All time slots are currently unavailable. Check back later, or for urgent needs, schedule an appointment with our service management team to find the best service options for you.';
/**
 * Ends in a blank so that the number written after it does not run into "at".
 */
export const CallSupportText = 'For urgent needs, call support at ';
// The number the app's support actions dial.
export const ContactNumber = `${SUPPORT_PHONE_NUMBER}.`;
/**
 * `as const` gives each field its literal type and makes it readonly, so assigning to one is a
 * type error. That holds at compile time; the object is not frozen at run time.
 */
export const HowItWorks = {
  header: 'How it works',
  subsectionOneTitle: 'Requesting service',
  subsectionOneContent:
    'Making a service appointment with the Rovanta app is easy! Our repair shops are well equipped to handle your service needs from oil changes to mechanical issues and much more.',
  imageHeader: 'Your service location',
} as const;

/**
 * Both texts are required, so a step needs a full description even when an optional part of it,
 * such as the credit information, has not loaded.
 */
export type RequestServiceStep = { readonly title: string; readonly description: string };

/**
 * Held apart because the last step uses it in two ways: alone without credit information, or
 * followed by a blank and that information. One constant keeps both forms opening with the same
 * sentence.
 */
const GET_REWARDED = 'Get back on the road quickly with our free maintenance service.';

/** The three steps of requesting service; the credit information, once loaded, ends the last. */
export const buildRequestServiceSteps = (creditInfo?: string): readonly RequestServiceStep[] => [
  {
    title: 'Schedule your service visit',
    description:
      'Select the service that best fits your needs, describe your issue, then choose a date and time to visit the shop. Once booked, come back to the app for any changes you may need.',
  },
  {
    title: 'Meet your concierge',
    description:
      'Once you arrive at your appointment, your member concierge is there to handle all questions and concerns. You are welcome to wait for your car in our comfortable member lounge, which features tasty snacks, beverages, and access to free WiFi.',
  },
  {
    title: 'Get rewarded',
    // An empty text counts as none, so the sentence never ends in a stray blank.
    description: creditInfo ? `${GET_REWARDED} ${creditInfo}` : GET_REWARDED,
  },
];
/**
 * `noAppointments` and `emptyStateTitle` are different wordings for having nothing to show, so
 * they cannot be swapped without changing what the member reads.
 */
export const appointments = {
  header: 'Your appointments',
  noAppointments: 'No upcoming appointments',
  appointmentTitle: 'Service appointment',
  emptyStateTitle: 'No appointments yet',
  emptyStateSubtitle: 'Your upcoming and past appointments will appear here.',
} as const;
/**
 * Below the top header the texts come in pairs, a header and its content line for each way to get
 * help. `oilChangeHeader` repeats `OilChangeStrings.pageTitle`, so rename both to keep them
 * matching.
 */
export const serviceRequest = {
  header: 'Need help with your car?',
  oilChangeHeader: 'Request oil change',
  oilChangeContent: 'It’s free at your local Gearlo',
  requestServiceHeader: 'Schedule service',
  requestServiceContent: 'Book appointment to bring it in',
  talkToTechnicianHeader: 'Schedule a call',
  talkToTechnicianContent: 'Talk to a technician',
} as const;
/**
 * `useConfirmAppointmentViewModel` shows this as a success toast, after it has run the navigation
 * that leaves the booking flow.
 */
export const ServiceBookSuccessToast = 'Service Booked Successfully';
export const ServiceUpdateSuccessToast = 'Appointment updated successfully';
export const CancelBookingToastText = 'Service canceled successfully';
export const ServiceScreenNetworkErrorMessageHeading = 'No internet connection';
export const ServiceScreenNetworkErrorMessageBody =
  "Sorry, something went wrong. Please check you're connected to the internet and try again.";
export const ServiceScreenServerErrorMessageHeading = 'Something went wrong';
export const ServiceScreenServerErrorMessageBody = 'Please try again in a few seconds.';
/** The partner oil-change modal's texts; the modal joins them around the logo, link and code. */
export const OilChangeStrings = {
  pageTitle: 'Request oil change',
  introParagraph: {
    part1: 'Rovanta makes car maintenance a breeze. Pop into your local ',
    part2: " for an oil change, and we'll pick up the tab.",
  },
  step1: 'Schedule your oil change appointment at ',
  step2: {
    part1: 'Mention Rovanta and reference code: ',
    referenceCode: OIL_CHANGE_REFERENCE_CODE,
    part2: ' when you arrive at Gearlo.',
  },
  step3: 'No need to pay, Rovanta covers the cost! (Up to $38).',
  tipCard: {
    title: 'Need more than just an oil change?',
    description:
      "Simply schedule a visit to our service location by using the 'Request service' option on the previous screen.",
  },
} as const;
