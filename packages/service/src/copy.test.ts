/*
 * Pins the service copy table: the names it exports, their order, the exact wording of selected
 * texts and the results of its text-building functions. The order check reads copy.ts as plain
 * text, while the others use the imported module. Adding, renaming or moving an export therefore
 * needs the same change in the list below, and a different total also needs a new count. Values
 * that come from configuration are compared with the configured constants, so they can change
 * there without breaking the comparison here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { OIL_CHANGE_REFERENCE_CODE, SUPPORT_PHONE_NUMBER } from '@rovanta/config';
import * as copy from './copy';

/**
 * Follows the order of declaration in copy.ts, not the alphabet. Functions and objects such as
 * buildRequestServiceSteps and OilChangeStrings stand among the plain strings, because they are
 * exported constants too.
 */
const TABLE_ORDER = [
  'AddInfoInputPlaceHolder',
  'RequestServiceTitle',
  'IssueInfoHeaderText',
  'ConsultationScheduleTitle',
  'ConsultationIssuesScreenTitle',
  'ConsultationScheduleCallButtonTitle',
  'ConsultationServiceListTitle',
  'ConsultationServiceListDescription',
  'ConsultationDescribeIssueHeaderText',
  'ConsultationContinueButtonTitle',
  'AddIssueButtonTitle',
  'UpdateIssueButtonTitle',
  'AddAnIssueButtonTitle',
  'AddAnotherIssueButtonTitle',
  'NO_ISSUES_ADDED_YET_TEXT',
  'EstimatedServiceTimeTitle',
  'PriceFullyCoveredTitle',
  'PriceOfferToZero',
  'ScheduleServiceEstTitle',
  'ServiceDetailRowTitle',
  'LocationDetailRowTitle',
  'PriceFullyCoveredDetailRowTitle',
  'ServiceTimeDetailRowTitle',
  'ConfirmAppointmentReviewDescription',
  'AppointmentDetails',
  'CompleteBookingButtonTitle',
  'BookingButtonTitle',
  'TryAgainButtonTitle',
  'ContinueBookingButtonTitle',
  'UpdateAppointmentButtonTitle',
  'UpdatingAppointmentButtonTitle',
  'MakeChangesButtonTitle',
  'FullCoveredBottomSheetTitle',
  'FullCoveredBottomSheetDescription',
  'FullCoveredBottomSheetFootnote',
  'ServiceMenuActionsBottomSheetTitle',
  'EditIssueButtonTitle',
  'DeleteIssueButtonTitle',
  'DiagnosticMultiChoiceDescription',
  'DiagnosticSingleChoiceDescription',
  'DiagnosticFinalStepHeader',
  'DiagnosticContinueButtonTitle',
  'DiagnosticSafetyInterruptCallSupportButtonTitle',
  'DiagnosticSafetyInterruptCancelButtonTitle',
  'SelectedServiceBackWarningTitle',
  'SelectedServiceBackWarningDescription',
  'BookingUpdateButtonTitle',
  'BookingRescheduleButtonTitle',
  'MapActionBottomSheetTitle',
  'CopyAddressButtonTitle',
  'OpenInMapsButtonTitle',
  'BookingUpdateMenuBottomSheetTitle',
  'BookingCancelAlertTitle',
  'BookingCancelAlertMessage',
  'Free',
  'FreeCarWashAdd',
  'BookingCancelFailedAlertTitle',
  'BookingCancelFailedAlertMessage',
  'ServiceUnavailableAlertTitle',
  'ServiceUnavailableAlertMessage',
  'RecommendedMaintenanceDialogTitle',
  'RecommendedMaintenanceSingleServiceMessage',
  'RecommendedMaintenanceMultipleServicesMessage',
  'RecommendedMaintenanceAddAndContinueButton',
  'RecommendedMaintenanceContinueWithoutAddingButton',
  'RecommendedMaintenanceSingleServicePrompt',
  'RecommendedMaintenanceMultipleServicesPrompt',
  'NotDueYetDialogTitle',
  'NotDueYetDialogMessage',
  'RequestAnywayButtonTitle',
  'GoBackButtonTitle',
  'RegularMaintenance',
  'RegularMaintenanceAllLooksGoodMessage',
  'YesStartOverTitle',
  'NoCloseTitle',
  'OkCloseTitle',
  'YesCancelTitle',
  'CloseTitle',
  'TryAgainTitle',
  'ConsultationCancelButtonTitle',
  'ConsultationRescheduleButtonTitle',
  'ConsultationCancelAlertMessage',
  'ConsultationModifyBottomSheetTitle',
  'CancelConsultationToastText',
  'CancelConsultationErrorToastText',
  'RescheduleConsultationButtonTitle',
  'NoSlotsAvailableText',
  'CheckBackLaterText',
  'CallSupportText',
  'ContactNumber',
  'HowItWorks',
  'buildRequestServiceSteps',
  'appointments',
  'serviceRequest',
  'ServiceBookSuccessToast',
  'ServiceUpdateSuccessToast',
  'CancelBookingToastText',
  'ServiceScreenNetworkErrorMessageHeading',
  'ServiceScreenNetworkErrorMessageBody',
  'ServiceScreenServerErrorMessageHeading',
  'ServiceScreenServerErrorMessageBody',
  'OilChangeStrings',
];

describe('service copy table', () => {
  it('exports the 102 names, in table order, and nothing else', () => {
    // A module namespace lists its names sorted, so the order is read from the source.
    const source = readFileSync(join(__dirname, 'copy.ts'), 'utf8');
    // With the m flag, ^ matches at the start of every line, so only unindented constants count,
    // and the first group is the name: "export const Free" gives "Free". An exported function
    // would be missed here but caught by the comparison of module keys below.
    const declared = [...source.matchAll(/^export const (\w+)/gm)].map((match) => match[1]);
    // Guards the list itself: a name removed from both the list and copy.ts would still pass the
    // two comparisons, but not the count.
    expect(TABLE_ORDER).toHaveLength(102);
    expect(declared).toEqual(TABLE_ORDER);
    // Both sides are sorted, so this compares the names alone. The spread makes a copy first,
    // because sort works in place and would reorder TABLE_ORDER.
    expect(Object.keys(copy).sort()).toEqual([...TABLE_ORDER].sort());
  });

  // Each row holds a label, the actual text and the expected text; the label fills %s in the test
  // name. The builder functions run while the table is being set up, so one that throws stops the
  // file from loading instead of failing a single row.
  it.each([
    ['BookingUpdateButtonTitle', copy.BookingUpdateButtonTitle, 'Cancel appointment'],
    ['ScheduleServiceEstTitle keeps its trailing blank', copy.ScheduleServiceEstTitle, 'Est. service time: '],
    ['CallSupportText keeps its trailing blank', copy.CallSupportText, 'For urgent needs, call support at '],
    ['AddInfoInputPlaceHolder', copy.AddInfoInputPlaceHolder, 'Briefly explain what you’re experiencing...'],
    ['ContactNumber', copy.ContactNumber, `${SUPPORT_PHONE_NUMBER}.`],
    [
      'one recommended service',
      copy.RecommendedMaintenanceSingleServiceMessage('Oil change'),
      "**Oil change** is due soon and isn't included in this appointment.",
    ],
    [
      'two recommended services',
      copy.RecommendedMaintenanceMultipleServicesMessage(['A', 'B']),
      "These services are due soon and aren't included in this appointment: **A, B**.",
    ],
    [
      'miles not due yet',
      copy.NotDueYetDialogMessage(1500),
      "This service isn't expected for another 1,500 miles. If you're experiencing an issue, you can still request service now.",
    ],
  ])('%s', (_name, text, expected) => {
    // The match is exact, so trailing blanks and the difference between curly and straight
    // apostrophes count, as does the grouping that turns 1500 into "1,500".
    expect(text).toBe(expected);
  });

  it('gives the oil-change step the configured eight-digit reference code', () => {
    expect(copy.OilChangeStrings.step2.referenceCode).toBe(OIL_CHANGE_REFERENCE_CODE);
    // The comparison above would accept any configured value; this one also demands a string of
    // exactly eight digits, where leading zeros count.
    expect(copy.OilChangeStrings.step2.referenceCode).toMatch(/^[0-9]{8}$/);
  });

  it('builds the three request steps, the credit information after the last sentence', () => {
    // Built without credit information, this result is the baseline for the comparisons below.
    const steps = copy.buildRequestServiceSteps();
    expect(steps.map((step) => step.title)).toEqual([
      'Schedule your service visit',
      'Meet your concierge',
      'Get rewarded',
    ]);
    expect(steps[2]!.description).toBe('Get back on the road quickly with our free maintenance service.');
    // The extra text follows the last sentence after a single blank, and only in the third step.
    expect(copy.buildRequestServiceSteps('X')[2]!.description).toBe(
      'Get back on the road quickly with our free maintenance service. X',
    );
    // An empty text counts as none, so no stray blank is left at the end.
    expect(copy.buildRequestServiceSteps('')[2]!.description).toBe(steps[2]!.description);
    // Compared by value, not identity: the first two steps must read the same with or without
    // credit information.
    expect(copy.buildRequestServiceSteps('X').slice(0, 2)).toEqual(steps.slice(0, 2));
  });
});
