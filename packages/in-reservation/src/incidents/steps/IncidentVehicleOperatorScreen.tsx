/*
 * Asks who was driving and stores both the chosen operator and the name the report gives for them.
 * The drivers query is turned into a list of rows, each carrying its own name, and pressing a row
 * looks it up by value and dispatches both in one action. The selection is read back from the
 * report state, which also decides whether Continue is enabled and where it leads.
 */
import type { AdditionalDriversResponse } from '@rovanta/backend-client';
import { LoadingSpinner, View } from '@rovanta/design-system';
import { useMemo } from 'react';
import {
  AdditionalDriverLabelSuffix,
  AdditionalDriverOperatorValuePrefix,
  IncidentVehicleOperatorTitle,
  VehicleOperatorNoOneOption,
  VehicleOperatorSelfOption,
  VehicleOperatorSomeoneElseOption,
  type IncidentOption,
} from '../incidentCopy';
import { DrivingStatusActive, useAdditionalDriversQuery } from '../incidentReportQueries';
import { useIncidentReport } from '../IncidentReportProvider';
import { LoadingAdditionalDriversLabel, NoOneOperatorName } from './incidentStepCopy';
import { IncidentChoiceStep, IncidentRadioList } from './IncidentStepFrame';
import type { IncidentStepScreenProps } from './incidentStepRoutes';

/** An operator row, with the name the report stores when it is chosen. */
type OperatorOption = IncidentOption & { operatorName?: string };

/**
 * The part the primary and the additional drivers have in common, so both get their name by the
 * same rule.
 */
type Driver = { fullName: string | null; email: string };

function getDriverDisplayName(driver: Driver): string {
  return driver.fullName ?? driver.email;
}

/**
 * Without data, after a failed load for example, the row is still offered and choosing it stores
 * no name.
 */
function buildSelfOption(data: AdditionalDriversResponse | undefined): OperatorOption {
  return {
    ...VehicleOperatorSelfOption,
    operatorName: data ? getDriverDisplayName(data.primaryDriver) : undefined,
  };
}

/**
 * Driver 'd-1' named Jordan Blake gets the value 'additional_driver:d-1'. The label carries the
 * suffix, but the stored name does not.
 */
function buildAdditionalDriverOption(driver: Driver & { id: string }): OperatorOption {
  const name = getDriverDisplayName(driver);
  return {
    value: `${AdditionalDriverOperatorValuePrefix}${driver.id}`,
    label: `${name}${AdditionalDriverLabelSuffix}`,
    operatorName: name,
  };
}

/** Self, the active additional drivers in the answer's order, someone else, no one. */
function buildOperatorOptions(data: AdditionalDriversResponse | undefined): OperatorOption[] {
  const drivers = (data?.additionalDrivers ?? []).filter(
    (driver) => driver.drivingStatus === DrivingStatusActive,
  );
  // Someone else gets no operatorName on purpose: the name is typed on the next step.
  return [
    buildSelfOption(data),
    ...drivers.map(buildAdditionalDriverOption),
    { ...VehicleOperatorSomeoneElseOption },
    { ...VehicleOperatorNoOneOption, operatorName: NoOneOperatorName },
  ];
}

function useVehicleOperatorStep() {
  const { state, dispatch } = useIncidentReport();
  const { data, isLoading } = useAdditionalDriversQuery();
  // The rows are rebuilt only when the query's data changes, so a refetch with other drivers
  // updates the list.
  const options = useMemo(() => buildOperatorOptions(data), [data]);
  const select = (value: string) => {
    const option = options.find((candidate) => candidate.value === value);
    // Choosing a row always replaces the stored name, with none for someone else.
    dispatch({ type: 'SET_VEHICLE_OPERATOR', value, operatorName: option?.operatorName });
  };
  return { options, isLoading, selected: state.vehicleOperator, select };
}

/**
 * Someone else leads to the driver name step; every other choice already settled the name and
 * skips to the location. An answer stored earlier keeps Continue enabled even while the drivers
 * load.
 */
export function IncidentVehicleOperatorScreen({ navigation }: IncidentStepScreenProps) {
  const { options, isLoading, selected, select } = useVehicleOperatorStep();
  return (
    <IncidentChoiceStep
      title={IncidentVehicleOperatorTitle}
      enabled={selected !== undefined}
      onContinue={() =>
        navigation.navigate(
          selected === VehicleOperatorSomeoneElseOption.value ? 'IncidentDriverName' : 'IncidentLocation',
        )
      }
    >
      {isLoading ? (
        <View
          paddingVertical="xxl"
          alignItems="center"
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={LoadingAdditionalDriversLabel}
        >
          <LoadingSpinner variant="dark" size="large" />
        </View>
      ) : (
        <IncidentRadioList options={options} selected={selected} onSelect={select} />
      )}
    </IncidentChoiceStep>
  );
}
