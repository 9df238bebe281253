/*
 * Shows one incident as a list of labelled rows in a bottom sheet, with a survey button while the
 * incident still awaits its survey. The rows come from two lists with the type row between them,
 * and a row that doesn't apply is left out together with its divider. The sheet component owns the
 * survey action and hands it down, so the details only draw and report the press.
 */
import { useOpenWebView } from '@rovanta/app-services';
import { incidentsKeys } from '@rovanta/backend-client';
import { INCIDENT_TYPEFORM_SURVEY_BASE_URL } from '@rovanta/config';
import { format } from '@rovanta/date-utils';
import {
  BottomSheet,
  Button,
  Divider,
  Spacer,
  Text,
  View,
  type BottomSheetRef,
} from '@rovanta/design-system';
import { Fragment } from 'react';
import { DetailRow, type DetailRowProps } from './DetailRow';
import {
  IncidentDamageLocationTitle,
  IncidentDateTimeTitle,
  IncidentDescriptionTitle,
  IncidentDetailsTitle,
  IncidentDrivableTitle,
  IncidentLocationTitle,
  IncidentPartiesInvolvedTitle,
  IncidentPoliceReportTitle,
  IncidentRideshareTitle,
  IncidentTypeTitle,
  IncidentVehicleOperatorTitle,
  IncidentVehicleStatusTitle,
  ReviewReportedLabel,
  ReviewResolvedLabel,
  ReviewStatusLabel,
  StartSurveyLabel,
} from './incidentCopy';
import {
  formatIncidentListDate,
  getCategoryLabel,
  getDisplayStatus,
  getIncidentTypeLabel,
  isAwaitingIncidentSurvey,
  type IncidentRecord,
} from './incidentStatus';

/** The survey form of one incident. */
export function incidentSurveyURL(incidentId: number): string {
  // The id follows `#`, so it is a URL fragment, which a browser keeps out of the HTTP request:
  // incident 42 ends in `#incident_id=42`.
  return `${INCIDENT_TYPEFORM_SURVEY_BASE_URL}#incident_id=${incidentId}`;
}

/**
 * Null means the question was not answered and gives undefined; false is an answer and gives the
 * `no` text.
 */
const yesNo = (value: boolean | null, yes: string, no: string) =>
  value === null ? undefined : value ? yes : no;

/** The rows below the type, each shown only when the record answers it. */
function laterRows(incident: IncidentRecord): DetailRowProps[] {
  // A failed condition leaves false in the list for the filter below to drop. The explicit null
  // checks matter: `isDrivable` set to false must still give a row reading "No".
  const rows: (DetailRowProps | false)[] = [
    incident.selfReported && { label: IncidentDescriptionTitle, value: incident.whatHappened },
    incident.isDrivable !== null && {
      label: IncidentDrivableTitle,
      value: yesNo(incident.isDrivable, 'Yes', 'No'),
    },
    incident.vehicleInUse !== null && {
      label: IncidentVehicleStatusTitle,
      value: yesNo(incident.vehicleInUse, 'Still in use', 'Not in use'),
    },
    !!incident.policeReportNumber && {
      label: IncidentPoliceReportTitle,
      value: incident.policeReportNumber,
    },
    incident.rideshare !== null && {
      label: IncidentRideshareTitle,
      value: yesNo(incident.rideshare, 'Yes', 'No'),
    },
    incident.damageLocation.length > 0 && {
      label: IncidentDamageLocationTitle,
      value: incident.damageLocation.join(', '),
    },
  ];
  return rows.filter((row): row is DetailRowProps => row !== false);
}

function IncidentDetails({
  incident,
  onStartSurvey,
}: {
  incident: IncidentRecord;
  onStartSurvey: () => void;
}) {
  // Only the resolved date is conditional, and it shows the time of the last update. The labels
  // also serve as React keys, so they must differ within the list.
  const leadingRows: (DetailRowProps | false)[] = [
    incident.status === 'complete' && {
      label: ReviewResolvedLabel,
      value: format(incident.updatedAt, 'MonthDayYear'),
    },
    { label: ReviewReportedLabel, value: format(incident.createdAt, 'MonthDayYearTime') },
    { label: IncidentPartiesInvolvedTitle, value: getCategoryLabel(incident.category) },
    { label: IncidentDateTimeTitle, value: formatIncidentListDate(incident.incidentDate) },
    { label: IncidentVehicleOperatorTitle, value: incident.operator },
    { label: IncidentLocationTitle, value: incident.incidentState },
  ];
  // Leading rows carry their divider below and later rows carry it above. The type row therefore
  // has one on either side when later rows exist, and no divider follows the last row.
  return (
    <View testID="incident-details">
      <Text variant="title/page" color="neutral1">
        {IncidentDetailsTitle}
      </Text>
      <Spacer height="lg" />
      <DetailRow label={ReviewStatusLabel} value={getDisplayStatus(incident)} />
      {isAwaitingIncidentSurvey(incident) ? (
        <>
          <Spacer height="xxs" />
          <Button variant="primary" onPress={onStartSurvey}>
            {StartSurveyLabel}
          </Button>
        </>
      ) : null}
      <Spacer height="md" />
      <Divider variant="light" />
      {leadingRows.map((row) =>
        row ? (
          <Fragment key={row.label}>
            <DetailRow {...row} />
            <Divider variant="light" />
          </Fragment>
        ) : null,
      )}
      <DetailRow label={IncidentTypeTitle} value={getIncidentTypeLabel(incident)} />
      {laterRows(incident).map((row) => (
        <Fragment key={row.label}>
          <Divider variant="light" />
          <DetailRow {...row} />
        </Fragment>
      ))}
    </View>
  );
}

export type IncidentDetailsBottomSheetProps = {
  ref?: BottomSheetRef;
  incident?: IncidentRecord;
  closeBottomSheet: () => void;
};

/** The details of the incident last tapped, as it was at the tap. */
export function IncidentDetailsBottomSheet({
  ref,
  incident,
  closeBottomSheet,
}: IncidentDetailsBottomSheetProps) {
  const openWebView = useOpenWebView();
  const startSurvey = () => {
    // Narrows the optional prop; the button that leads here is drawn only when there is an
    // incident.
    if (!incident) return;
    openWebView(incidentSurveyURL(incident.id), [incidentsKeys.all()]);
    closeBottomSheet();
  };
  // The sheet itself is rendered even without an incident, so `ref` can be attached before the
  // first one is chosen.
  return (
    <BottomSheet ref={ref} closeBottomSheet={closeBottomSheet}>
      {incident ? <IncidentDetails incident={incident} onStartSurvey={startSurvey} /> : null}
    </BottomSheet>
  );
}
