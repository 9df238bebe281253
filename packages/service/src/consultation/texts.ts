// The consultation screens' own short texts; the shared ones come from the service copy table.

export const ScheduleCallTitle = 'Schedule a call';
export const SelectDateAndTimeTitle = 'Select a date & time';
/**
 * Titles both review routes, the one for a new call and the one for a moved call.
 */
export const ConfirmConsultationTitle = 'Confirm consultation';
export const ScheduleConsultationButtonTitle = 'Schedule consultation';
export const ConsultationBookedToast = 'Consultation booked successfully';
export const ConsultationBookFailedToast = 'Failed to schedule consultation. Please try again.';
export const ConsultationRescheduledToast = 'Consultation rescheduled successfully';
export const ConsultationRescheduleFailedToast = 'Failed to reschedule consultation. Please try again.';
/**
 * Used as the heading on the details screen and as the page title of its route, so a change shows
 * in both.
 */
export const ScheduledConsultationHeading = 'Scheduled consultation';
export const ConsultationAlreadyScheduledText = 'You already have a consultation scheduled.';
export const ConsultationCallTitle = 'Consultation call';
/**
 * The trailing blank is needed: the number is joined on directly, giving "Issue 2".
 */
export const IssueCaption = 'Issue ';
export const DateAndTimeHeading = 'Date & time';
/**
 * The delete button shows only an icon, so this is its name for screen readers.
 */
export const DeleteIssueLabel = 'Delete issue';
