// The texts of the incident report and the roadside sheet. The option values, sub-category names
// and damage-location texts travel to the back office as written, so they are wire values.
import { CUSTOMER_CARE_PHONE_NUMBER } from '@rovanta/config';

/**
 * The value is what the report keeps as the answer and the label is what the member reads. Some
 * values go out as they stand, such as 'CA' for the state; others are translated first, such as
 * 'yes' to true.
 */
export type IncidentOption = { readonly value: string; readonly label: string };
/**
 * For incident types it is subCategoryName that the request carries, not value: choosing
 * 'rear_ended' sends 'Customer was hit in rear'. The label can be reworded without touching the
 * request.
 */
export type IncidentTypeOption = IncidentOption & { readonly subCategoryName: string };
export type RoadsideBullet = { readonly label: string; readonly description: string };

// Step titles and hints, in the order the report asks them.
export const IncidentPartiesInvolvedTitle = 'How many parties were involved in the incident?';
export const IncidentPartiesInvolvedHelperText = 'Select the option that best matches what happened.';
export const IncidentDateTimeTitle = 'When did it happen?';
export const IncidentDateTimeHelperText = 'Select the date of the incident.';
export const IncidentVehicleOperatorTitle = 'Who was using the vehicle at the time?';
export const IncidentDriverNameTitle = "What is the driver's full name?";
export const IncidentDriverNameHelperText = 'Enter the full name of the person who was driving.';
export const IncidentLocationTitle = 'Where did it happen?';
export const IncidentTypeTitle = 'Which option best describes the incident?';
export const IncidentDescriptionTitle = 'What happened?';
export const IncidentDescriptionHelperText = 'Please include as much detail as you can.';
export const IncidentDrivableTitle = 'Is the vehicle still drivable?';
export const IncidentVehicleStatusTitle = 'What is the current status of the vehicle?';
export const VehicleStatusHelperText = 'Select the current status of the vehicle.';
export const IncidentPoliceReportTitle = 'Do you have a police report number to share?';
export const IncidentRideshareTitle = 'Were you driving for a rideshare or delivery company at the time?';
export const IncidentDamageLocationTitle = 'Where is the damage on the vehicle?';
export const DamageLocationHelperText = 'Select all that apply.';

// Headers, buttons and fields of the flow.
export const IncidentReportTitle = 'Report an incident';
export const IncidentReviewTitle = 'Review your report';
export const IncidentSubmittedTitle = 'Report submitted';
export const IncidentDetailsTitle = 'Incident details';
export const ContinueLabel = 'Continue';
export const GetStartedLabel = 'Start a report';
export const SubmitLabel = 'Submit report';
/**
 * IncidentReportTitle and IntroHeading hold the same words as separate constants, so rewording one
 * leaves the others as they are. On the incidents screen this one labels both the empty state's
 * button and the one below the list.
 */
export const ReportIncidentLabel = 'Report an incident';
export const StartSurveyLabel = 'Start survey';
export const CompleteLaterLabel = 'Complete later';
export const DriverNamePlaceholder = "Driver's full name";
/**
 * Ends with the single ellipsis character, not three full stops; the copy test checks for it.
 */
export const DescriptionPlaceholder = 'Describe what happened…';
/**
 * The answer may really be left out: the request then carries police_report_number as null.
 */
export const PoliceReportPlaceholder = 'Police report number (optional)';
export const OtherDamageDetailsLabel = 'Describe other damage';
/**
 * Leaving this blank is allowed. Missing or all-space details send the plain entry 'Other' in the
 * damage list.
 */
export const OtherDamageDetailsPlaceholder = 'Describe the damage (optional)';
/**
 * Serves both as the last entry of DamageLocationOptions and as the mark that free text replaces
 * in the request: ['Hood', 'Other'] with the details 'dent' goes out as ['Hood', 'dent']. It must
 * be declared before that list, which reads it while the module loads.
 */
export const DamageLocationOtherValue = 'Other';

// Incidents list.
export const ActiveTabLabel = 'Active';
/**
 * The screen adds the number of active incidents after this text when there are some, so it must
 * still read well as "Active (2)".
 */
export const PastTabLabel = 'Past';
export const ActiveEmptyStateTitle = 'No active incidents';
/**
 * The 911 in this sentence is plain text, as it is in RoadsideAssistanceCall911Label; changing
 * EmergencyPhoneNumber does not change either.
 */
export const ActiveEmptyStateMessage =
  'If you were in a collision or your car was damaged, report it here. If this is an emergency, please call 911 first.';
export const PastEmptyStateTitle = 'No past incidents';
export const PastEmptyStateMessage = 'Resolved incidents will appear here.';

// Intro screen.
export const IntroHeading = 'Report an incident';
export const IntroBody =
  'This report helps us document what happened to your Rovanta and begin the incident review process.';
export const IntroExpectHeading = 'What to expect';
/**
 * The bullets end without a full stop, even the one made of two sentences. The copy test checks
 * this, and looks for the long dash in the third.
 */
export const IntroExpectBullets: readonly string[] = [
  "We'll ask you a few questions about the incident",
  "Once you've submitted the incident, our team will reach out with next steps",
  "Make sure you document the scene. Take photos and get information from all involved parties — we'll ask for this in a later survey",
];
/**
 * The space at the end is part of the text: the link text follows directly, giving "please call
 * Rovanta Support".
 */
export const IntroSupportPrefix =
  'If the vehicle is not drivable or you need immediate assistance, please call ';
export const IntroSupportLink = 'Rovanta Support';

// Submitted screen.
export const IncidentSubmittedMessageLine1 = 'Thanks for reporting your incident.';
export const IncidentSubmittedMessageLine2 =
  'To continue the review process, please complete the incident survey with additional details needed for the insurance review. The survey must be completed within 24-48 hours.';
export const IncidentSubmittedMessageLine3 =
  'You can start the survey now, or access it later from the Incidents page in the app or the confirmation email.';

// Details sheet, review rows and statuses.
export const ReviewStatusLabel = 'Status';
export const ReviewReportedLabel = 'Reported';
export const ReviewResolvedLabel = 'Resolved';
export const ReviewOtherDamageDetailsLabel = 'Other damage details';
export const IncidentStatusSurveyRequired = 'Survey required';
export const IncidentStatusComplete = 'Complete';
export const IncidentStatusUnderReview = 'Under review';

// Option lists, in the order shown.
export const PartiesInvolvedOptions: readonly IncidentOption[] = [
  { value: 'just_my_vehicle', label: 'Just my vehicle (includes debris or weather)' },
  { value: 'more_than_one', label: 'More than one vehicle or person' },
  {
    value: 'parked_no_details',
    label: "My vehicle was damaged while parked, and I don't have the other party's details",
  },
  {
    value: 'parked_with_details',
    label: "My vehicle was damaged while parked, and I have the other party's details",
  },
];

// These answers lead to the collision types; the others to the solo types.
export const MULTI_PARTY_VALUES: readonly string[] = ['more_than_one', 'parked_with_details'];

/**
 * Offered for the answers in MULTI_PARTY_VALUES. The sub-category is looked up in the table that
 * fits the parties answer, so a type kept from the other table finds nothing: 'more_than_one' with
 * 'vandalized' sends no sub_category_name.
 */
export const IncidentTypeCollisionOptions: readonly IncidentTypeOption[] = [
  { value: 'hit_and_run', label: 'I was in a hit-and-run', subCategoryName: 'Hit-and-run with details' },
  {
    value: 'hit_while_parked',
    label: 'I was hit while parked',
    subCategoryName: 'Customer was hit while parked',
  },
  { value: 'hit_parked_car', label: 'I hit a parked car', subCategoryName: 'Customer hit parked car' },
  { value: 'hit_property', label: "I hit someone's property", subCategoryName: 'Customer hit property' },
  { value: 'rear_ended', label: 'I was rear-ended', subCategoryName: 'Customer was hit in rear' },
  { value: 'rear_ended_someone', label: 'I rear-ended someone', subCategoryName: 'Customer rear-ended 3p' },
  {
    value: 'hit_at_red_light',
    label: 'I was hit at a red light',
    subCategoryName: 'Customer was hit at red light',
  },
  {
    value: 'moving_accident_intersection',
    label: 'I was in a moving accident at an intersection',
    subCategoryName: 'Moving accident at intersection',
  },
  { value: 'sideswiped', label: 'I was sideswiped', subCategoryName: 'Customer was sideswiped' },
  {
    value: 'sideswiped_someone',
    label: 'I sideswiped someone else',
    subCategoryName: 'Customer sideswiped 3p',
  },
  { value: 'other_accident', label: 'Other accident scenarios', subCategoryName: 'Other accident scenarios' },
];

/**
 * Offered for the remaining parties answers. Here 'hit_and_run_no_details' is a value of its own,
 * apart from 'hit_and_run' in the collision table, because a type is found in one table and not in
 * both.
 */
export const IncidentTypeSoloOptions: readonly IncidentTypeOption[] = [
  { value: 'vandalized', label: 'My car was vandalized', subCategoryName: 'Vandalism' },
  { value: 'hit_by_debris', label: 'My car was hit by debris', subCategoryName: 'Debris' },
  { value: 'weather_damage', label: 'My car has weather damage', subCategoryName: 'Weather' },
  {
    value: 'hit_and_run_no_details',
    label: 'I was in a hit-and-run with no details',
    subCategoryName: 'Hit-and-run with no details',
  },
  { value: 'hit_object', label: 'I hit an object', subCategoryName: 'Hit object' },
];

export const VehicleOperatorSelfOption: IncidentOption = { value: 'self', label: 'I was driving' };
/**
 * This is the answer that makes authorized_driver false in the request; 'self', 'no_one' and a
 * value such as 'additional_driver:7' give true.
 */
export const VehicleOperatorSomeoneElseOption: IncidentOption = {
  value: 'someone_else',
  label: 'Someone else was driving (not an additional driver)',
};
/**
 * In the report tests a 'no_one' report also carries this label's text as its operator name, and
 * it goes out unchanged as the operator.
 */
export const VehicleOperatorNoOneOption: IncidentOption = {
  value: 'no_one',
  label: 'No one was in the vehicle',
};
/**
 * The colon belongs to the prefix. What follows it tells one additional driver from another, as in
 * 'additional_driver:7'.
 */
export const AdditionalDriverOperatorValuePrefix = 'additional_driver:';
/**
 * Starts with a space so that it can be joined straight to a name: 'Sam' becomes 'Sam (additional
 * driver)'.
 */
export const AdditionalDriverLabelSuffix = ' (additional driver)';
/**
 * The same words without the leading space, for use where the gap comes from elsewhere. The two
 * are separate strings, so a new wording has to be made in both.
 */
export const AdditionalDriverSuffix = '(additional driver)';

/**
 * The request turns these into a boolean: 'yes' gives is_drivable true and 'no' gives false.
 */
export const DrivableOptions: readonly IncidentOption[] = [
  { value: 'yes', label: 'Yes' },
  { value: 'no', label: 'No' },
];

/**
 * Equal to DrivableOptions today but a separate list, so one question can gain an answer without
 * the other. These answers become the rideshare boolean.
 */
export const RideshareOptions: readonly IncidentOption[] = [
  { value: 'yes', label: 'Yes' },
  { value: 'no', label: 'No' },
];

/**
 * Of these, 'in_use' sends vehicle_in_use as true; 'towed' and 'awaiting_tow' send false. The
 * answer is independent of the drivable one: 'yes' with 'awaiting_tow' gives is_drivable true and
 * vehicle_in_use false.
 */
export const VehicleStatusOptions: readonly IncidentOption[] = [
  { value: 'in_use', label: 'Still in use' },
  { value: 'towed', label: 'Already towed' },
  { value: 'awaiting_tow', label: 'Awaiting tow or impound' },
];

// The odd capitals are the back office's values.
export const DamageLocationOptions: readonly string[] = [
  'Front Bumper',
  'Rear bumper',
  'Tires',
  'Head Light',
  'Tail light',
  'Rims',
  'Hood',
  'Trunk',
  'Roof',
  'Driver side',
  'Windshield',
  'Undercarriage',
  'Passenger side',
  'Windows',
  'Interior',
  DamageLocationOtherValue,
];

/**
 * Pairs of postal code and name, sorted by name and not by code, which is why AL stands before AK.
 * A new entry must keep that order, since the copy test sorts the names and compares. The tuple
 * type holds each entry to exactly two strings.
 */
const states: readonly (readonly [string, string])[] = [
  ['AL', 'Alabama'],
  ['AK', 'Alaska'],
  ['AZ', 'Arizona'],
  ['AR', 'Arkansas'],
  ['CA', 'California'],
  ['CO', 'Colorado'],
  ['CT', 'Connecticut'],
  ['DE', 'Delaware'],
  ['FL', 'Florida'],
  ['GA', 'Georgia'],
  ['HI', 'Hawaii'],
  ['ID', 'Idaho'],
  ['IL', 'Illinois'],
  ['IN', 'Indiana'],
  ['IA', 'Iowa'],
  ['KS', 'Kansas'],
  ['KY', 'Kentucky'],
  ['LA', 'Louisiana'],
  ['ME', 'Maine'],
  ['MD', 'Maryland'],
  ['MA', 'Massachusetts'],
  ['MI', 'Michigan'],
  ['MN', 'Minnesota'],
  ['MS', 'Mississippi'],
  ['MO', 'Missouri'],
  ['MT', 'Montana'],
  ['NE', 'Nebraska'],
  ['NV', 'Nevada'],
  ['NH', 'New Hampshire'],
  ['NJ', 'New Jersey'],
  ['NM', 'New Mexico'],
  ['NY', 'New York'],
  ['NC', 'North Carolina'],
  ['ND', 'North Dakota'],
  ['OH', 'Ohio'],
  ['OK', 'Oklahoma'],
  ['OR', 'Oregon'],
  ['PA', 'Pennsylvania'],
  ['RI', 'Rhode Island'],
  ['SC', 'South Carolina'],
  ['SD', 'South Dakota'],
  ['TN', 'Tennessee'],
  ['TX', 'Texas'],
  ['UT', 'Utah'],
  ['VT', 'Vermont'],
  ['VA', 'Virginia'],
  ['WA', 'Washington'],
  ['WV', 'West Virginia'],
  ['WI', 'Wisconsin'],
  ['WY', 'Wyoming'],
];

/**
 * The 50 states become options in their given order and 'OTHER' is added last, making 51. DC is
 * not among them, so 'OTHER' is the entry left for it.
 */
export const LocationOptions: readonly IncidentOption[] = [
  ...states.map(([value, label]) => ({ value, label })),
  { value: 'OTHER', label: 'Other' },
];

// Telephone numbers, written as the text after "tel:".
export const EmergencyPhoneNumber = '911';
/**
 * Comes from the shared configuration, so the number is changed there and not here; the copy test
 * checks that the two agree.
 */
export const CustomerCarePhoneNumber = CUSTOMER_CARE_PHONE_NUMBER;

// Roadside sheet.
export const RoadsideAssistanceTitle = 'Request roadside assistance';
export const RoadsideAssistanceBody =
  'Vehicle trouble? Contact customer care for roadside help with flat tires, dead batteries, and other issues that leave your car not drivable.';
export const RoadsideAssistanceCollisionHeading = 'Involved in a collision or struck by another object?';
export const RoadsideAssistanceCollisionBullets: readonly RoadsideBullet[] = [
  { label: 'Car not drivable', description: 'Call customer care for roadside assistance.' },
  { label: 'Car still drivable', description: 'Report the incident in the app.' },
];
/**
 * Reads on into RoadsideAssistanceCall911Label, but unlike IntroSupportPrefix it ends at the comma
 * without a space, so whatever shows the two together has to supply the gap.
 */
export const RoadsideAssistanceUnsafeLocationPrefix =
  "If you're in an unsafe location or need emergency assistance,";
/**
 * Begins in lower case and carries the full stop because it finishes the sentence begun by the
 * prefix above.
 */
export const RoadsideAssistanceCall911Label = 'call 911 immediately.';
export const RoadsideAssistanceCallCustomerCareLabel = 'Call customer care';
export const RoadsideAssistanceReportAccidentLabel = 'Report an accident';
