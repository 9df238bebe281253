/*
 * Draws the member's answers as a list of label and value rows and sends the report from a button
 * below them. The answers come from the shared report state; `reviewRows` turns that state into
 * rows through `labelOf` and `operatorReviewValue`, and the screen puts a divider between them. A
 * press hands the same state object to the create mutation, and the id it returns goes on to the
 * submitted step as a route parameter. A failure leaves the state untouched and opens a dialog,
 * whose retry runs the same submit function again.
 */
import { format } from '@rovanta/date-utils';
import { Dialog, Divider, Spacer, Text, useDialog, useTheme, View } from '@rovanta/design-system';
import { Logger } from '@rovanta/tracking';
import { Fragment, useCallback, useRef } from 'react';
import { ScrollView } from 'react-native';
import { DetailRow } from './DetailRow';
import {
  AdditionalDriverSuffix,
  DrivableOptions,
  IncidentDamageLocationTitle,
  IncidentDateTimeTitle,
  IncidentDescriptionTitle,
  IncidentDrivableTitle,
  IncidentLocationTitle,
  IncidentPartiesInvolvedTitle,
  IncidentPoliceReportTitle,
  IncidentReviewTitle,
  IncidentRideshareTitle,
  IncidentTypeCollisionOptions,
  IncidentTypeSoloOptions,
  IncidentTypeTitle,
  IncidentVehicleOperatorTitle,
  IncidentVehicleStatusTitle,
  LocationOptions,
  MULTI_PARTY_VALUES,
  PartiesInvolvedOptions,
  ReviewOtherDamageDetailsLabel,
  RideshareOptions,
  SubmitLabel,
  VehicleOperatorNoOneOption,
  VehicleOperatorSelfOption,
  VehicleOperatorSomeoneElseOption,
  VehicleStatusOptions,
  type IncidentOption,
} from './incidentCopy';
import { useIncidentReport } from './IncidentReportProvider';
import type { IncidentReportState } from './incidentReportState';
import { useCreateIncidentMutation } from './incidentReportSubmission';
import { IncidentFooter } from './steps/IncidentFooter';

const SubmittingLabel = 'Submitting…';
const submitFailureCopy = {
  title: 'Something went wrong',
  message: 'Failed to submit incident report. Please try again.',
  close: 'Close',
  retry: 'Try again',
} as const;

export type IncidentReviewScreenProps = {
  /**
   * The screen asks for this single move, so any object with such a `navigate` will do. The id is
   * required: the submitted step builds the survey address from it and looks the incident up by
   * it.
   */
  navigation: { navigate(route: 'IncidentSubmitted', params: { incidentId: number }): void };
};

/**
 * `key` becomes the React key of the row, so it must be unique within one list. `value` is
 * undefined when the question has no answer to show.
 */
export type ReviewRowContent = { key: string; label: string; value: string | undefined };

/**
 * Gives undefined for an unanswered question and also for a value that the given options do not
 * hold, so a stored value must be looked up in the list it was picked from.
 */
const labelOf = (options: readonly IncidentOption[], value: string | undefined) =>
  value === undefined ? undefined : options.find((option) => option.value === value)?.label;

/**
 * Self and someone else show the typed name if there is one and the option's label otherwise; no
 * one ignores the name, even if one is still in the state.
 */
function operatorReviewValue(operator: string | undefined, name: string | undefined) {
  if (!operator) return undefined;
  // An empty name becomes undefined here, because the `??` below would let an empty string through
  // and show a blank value.
  const named = name || undefined;
  switch (operator) {
    case VehicleOperatorSelfOption.value:
      return named ?? VehicleOperatorSelfOption.label;
    case VehicleOperatorSomeoneElseOption.value:
      return named ?? VehicleOperatorSomeoneElseOption.label;
    case VehicleOperatorNoOneOption.value:
      return VehicleOperatorNoOneOption.label;
    default:
      // An operator that matches none of the three fixed options is taken as an additional driver.
      // With the name "Sam" the row reads "Sam" followed by the suffix; without a name the raw
      // operator value stands in its place.
      return `${named ?? operator} ${AdditionalDriverSuffix}`;
  }
}

/** The review's rows in order; the optional ones only when answered. */
export function reviewRows(state: IncidentReportState): ReviewRowContent[] {
  // The incident type has two option lists, and this picks the one its label is looked up in.
  // Unanswered parties count as solo, and a type found only in the other list would show no label.
  const multiParty =
    state.partiesInvolved !== undefined && MULTI_PARTY_VALUES.includes(state.partiesInvolved);
  const types = multiParty ? IncidentTypeCollisionOptions : IncidentTypeSoloOptions;
  // Ten rows are there whatever was answered, with an undefined or empty value where nothing was
  // given. The police report and the other damage details put `false` in their place when empty,
  // so the list holds ten to twelve rows. The array order is the order on screen.
  const rows: (ReviewRowContent | false)[] = [
    {
      key: 'parties',
      label: IncidentPartiesInvolvedTitle,
      value: labelOf(PartiesInvolvedOptions, state.partiesInvolved),
    },
    {
      key: 'date',
      label: IncidentDateTimeTitle,
      value: state.incidentDate ? format(state.incidentDate, 'MonthDayYear') || undefined : undefined,
    },
    {
      key: 'operator',
      label: IncidentVehicleOperatorTitle,
      value: operatorReviewValue(state.vehicleOperator, state.operatorName),
    },
    {
      key: 'location',
      label: IncidentLocationTitle,
      value: labelOf(LocationOptions, state.incidentLocation),
    },
    { key: 'type', label: IncidentTypeTitle, value: labelOf(types, state.incidentType) },
    { key: 'description', label: IncidentDescriptionTitle, value: state.description },
    { key: 'drivable', label: IncidentDrivableTitle, value: labelOf(DrivableOptions, state.drivable) },
    {
      key: 'status',
      label: IncidentVehicleStatusTitle,
      value: labelOf(VehicleStatusOptions, state.vehicleStatus),
    },
    !!state.policeReport && { key: 'police', label: IncidentPoliceReportTitle, value: state.policeReport },
    { key: 'rideshare', label: IncidentRideshareTitle, value: labelOf(RideshareOptions, state.rideshare) },
    { key: 'damage', label: IncidentDamageLocationTitle, value: state.damageLocations.join(', ') },
    !!state.otherDamageDetails && {
      key: 'otherDamage',
      label: ReviewOtherDamageDetailsLabel,
      value: state.otherDamageDetails,
    },
  ];
  // The type guard drops the `false` entries for the compiler as well, so callers get plain rows.
  return rows.filter((row): row is ReviewRowContent => row !== false);
}

/** Every answer once more, then the submission. */
export function IncidentReviewScreen({ navigation }: IncidentReviewScreenProps) {
  const { spacing } = useTheme();
  const { state } = useIncidentReport();
  const { submitIncident, isPending } = useCreateIncidentMutation();
  const failure = useDialog();
  const { openModal: openFailure } = failure;

  // A second tap before the footer redraws as disabled must not send the report twice.
  const sending = useRef(false);
  const onSubmitPress = useCallback(async () => {
    // `isPending` is the value from the render that made this callback, while the ref changes at
    // once; either one ends the call before anything is sent.
    if (isPending || sending.current) return;
    sending.current = true;
    try {
      const { incidentId } = await submitIncident(state);
      navigation.navigate('IncidentSubmitted', { incidentId });
    } catch (error) {
      // The error goes to the log alone; the dialog shows fixed copy whatever the cause.
      Logger.error('Incident submit error', { error });
      openFailure();
    } finally {
      // Runs after success and failure alike. Without it the ref would stay set after a failed
      // attempt, and the dialog's retry would return without sending.
      sending.current = false;
    }
  }, [isPending, navigation, openFailure, state, submitIncident]);

  const rows = reviewRows(state);
  return (
    <View flex={1} backgroundColor="neutral100">
      <ScrollView
        // A keyboard reaches the answers, which hold no control, through the scroll view itself.
        focusable
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: spacing.lg }}
      >
        <Spacer height="lg" />
        <Text variant="title/section" color="neutral1">
          {IncidentReviewTitle}
        </Text>
        <Spacer height="lg" />
        {rows.map((row, index) => (
          <Fragment key={row.key}>
            {index > 0 && <Divider />}
            <DetailRow label={row.label} value={row.value} />
          </Fragment>
        ))}
        <Spacer height="xxxl" />
      </ScrollView>
      <IncidentFooter variant="primary" disabled={isPending} onPress={() => void onSubmitPress()}>
        {isPending ? SubmittingLabel : SubmitLabel}
      </IncidentFooter>
      <Dialog
        iconVariant="error"
        title={submitFailureCopy.title}
        message={submitFailureCopy.message}
        firstButton={{ label: submitFailureCopy.close, variant: 'secondary' }}
        secondButton={{
          label: submitFailureCopy.retry,
          variant: 'primary',
          // The retry passes the same checks as the footer button and sends the answers of the
          // current render, so nothing has to be entered again.
          onPress: () => void onSubmitPress(),
        }}
        buttonStack="horizontal"
        {...failure.dialogProps}
      />
    </View>
  );
}
