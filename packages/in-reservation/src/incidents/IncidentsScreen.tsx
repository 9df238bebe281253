/*
 * Splits the one list the query returns into active and past incidents and shows the half the
 * chosen segment names. Tapping a row copies that incident into state and opens the sheet mounted
 * beside the scroll view. A failed query takes over the whole screen when there is nothing older
 * to show; otherwise the list stays up. Reporting a new incident leaves through the
 * openReportModal prop.
 */
import {
  Button,
  ErrorScreen,
  LargeNavigationScrollView,
  LoadingSpinner,
  SegmentedControl,
  useBottomSheet,
  View,
} from '@rovanta/design-system';
import { convertPromiseToSync } from '@rovanta/tracking';
import { useState } from 'react';
import { EmptyState } from './EmptyState';
import {
  ActiveEmptyStateMessage,
  ActiveEmptyStateTitle,
  ActiveTabLabel,
  PastEmptyStateMessage,
  PastEmptyStateTitle,
  PastTabLabel,
  ReportIncidentLabel,
} from './incidentCopy';
import { IncidentDetailsBottomSheet } from './IncidentDetailsBottomSheet';
import { IncidentRow } from './IncidentRow';
import { isActiveIncident, type IncidentRecord } from './incidentStatus';
import { useIncidentsQuery } from './incidentReportQueries';

/**
 * These literals are also the option values below, where "as const" keeps them from widening to
 * string, so setSegment accepts what the control hands back.
 */
type Segment = 'active' | 'past';

export type IncidentsScreenProps = { openReportModal: () => void };

/** The member's incidents, active or past, with the details of the one tapped in a sheet. */
export function IncidentsScreen({ openReportModal }: IncidentsScreenProps) {
  const { data, errorType, isFetching, refetch } = useIncidentsQuery();
  const [segment, setSegment] = useState<Segment>('active');
  // A copy taken at the tap: a refetch while the sheet is open leaves it as it was.
  const [selected, setSelected] = useState<IncidentRecord>();
  // The sheet is mounted from the first render of the list, so it gets an undefined incident until
  // a row is tapped.
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();

  // All three conditions matter: a failed refetch keeps the list already loaded, and a retry from
  // the error page falls through to the spinner while it runs.
  if (errorType && !data && !isFetching) {
    return (
      <View flex={1} backgroundColor="neutral90">
        <ErrorScreen errorType={errorType} refetch={() => convertPromiseToSync(refetch())} />
      </View>
    );
  }

  // Both lists are empty until data arrives; the !data check in the markup comes first, so no
  // empty state flashes up during loading.
  const active = data?.filter(isActiveIncident) ?? [];
  // The negation of the same test, so an incident lands in exactly one of the two lists.
  const past = data?.filter((incident) => !isActiveIncident(incident)) ?? [];
  const shown = segment === 'active' ? active : past;
  // With two active incidents the first label reads "Active (2)"; with none it is plain "Active".
  // The past tab carries no count.
  const options = [
    {
      value: 'active' as const,
      label: active.length > 0 ? `${ActiveTabLabel} (${active.length})` : ActiveTabLabel,
    },
    { value: 'past' as const, label: PastTabLabel },
  ];
  const showDetails = (incident: IncidentRecord) => {
    // The spread is shallow: nested objects are still shared with the query's record.
    setSelected({ ...incident });
    openBottomSheet();
  };

  // The report button has two places, inside the active empty state or below the active rows, and
  // the conditions exclude each other. The past tab has neither.
  return (
    <View flex={1} backgroundColor="neutral90">
      <LargeNavigationScrollView
        includeTabBarOffset
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ flexGrow: 1 }}
        testID="incidents-screen"
      >
        <View paddingHorizontal="md" paddingTop="md" paddingBottom="lg">
          <SegmentedControl
            variant="secondary"
            options={options}
            currentValue={segment}
            updateValue={setSegment}
          />
        </View>
        {!data ? (
          <View
            alignItems="center"
            paddingVertical="xxl"
            accessibilityRole="progressbar"
            accessibilityLabel="Loading incidents"
          >
            <LoadingSpinner variant="dark" size="large" />
          </View>
        ) : shown.length === 0 ? (
          segment === 'active' ? (
            <EmptyState
              title={ActiveEmptyStateTitle}
              message={ActiveEmptyStateMessage}
              button={{ label: ReportIncidentLabel, onPress: openReportModal }}
            />
          ) : (
            <EmptyState title={PastEmptyStateTitle} message={PastEmptyStateMessage} />
          )
        ) : (
          <View paddingHorizontal="md">
            {shown.map((incident) => (
              <IncidentRow key={incident.id} incident={incident} onPress={() => showDetails(incident)} />
            ))}
          </View>
        )}
        {data && segment === 'active' && active.length > 0 ? (
          <View paddingHorizontal="md" paddingBottom="xl">
            <Button variant="secondary" onPress={openReportModal}>
              {ReportIncidentLabel}
            </Button>
          </View>
        ) : null}
      </LargeNavigationScrollView>
      <IncidentDetailsBottomSheet
        ref={bottomSheetRef}
        incident={selected}
        closeBottomSheet={closeBottomSheet}
      />
    </View>
  );
}
