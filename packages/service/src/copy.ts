// The Service screens' texts, by name. Typography is kept exactly as written: some texts use
// typographic apostrophes, some straight ones, and some end in a blank before a value.
export const RequestServiceTitle = 'Request service';
export const IssueInfoHeaderText = 'Tell us about your issue';
export const AddIssueButtonTitle = 'Add issue';
export const UpdateIssueButtonTitle = 'Update issue';
export const RegularMaintenance = 'Regular Maintenance';
export const YesStartOverTitle = 'Yes, start over';
export const NoCloseTitle = 'No, close';
export const serviceRequest = {
  header: 'Need help with your car?',
  oilChangeHeader: 'Request oil change',
  oilChangeContent: 'It’s free at your local Gearlo',
  requestServiceHeader: 'Schedule service',
  requestServiceContent: 'Book appointment to bring it in',
  talkToTechnicianHeader: 'Schedule a call',
  talkToTechnicianContent: 'Talk to a technician',
} as const;
