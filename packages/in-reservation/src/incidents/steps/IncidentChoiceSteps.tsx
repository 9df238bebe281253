/*
 * Draws five radio-button questions of the incident flow. A screen reads its answer from the
 * shared report state, passes it to the radio list as the selected value, and dispatches an action
 * as soon as a row is tapped. Continue is enabled from that same state and only navigates, so no
 * screen holds an answer of its own. The type question goes through a hook, because both its rows
 * and its selection depend on the parties answer given earlier.
 */
import {
  DrivableOptions,
  IncidentDrivableTitle,
  IncidentPartiesInvolvedHelperText,
  IncidentPartiesInvolvedTitle,
  IncidentRideshareTitle,
  IncidentTypeCollisionOptions,
  IncidentTypeSoloOptions,
  IncidentTypeTitle,
  IncidentVehicleStatusTitle,
  PartiesInvolvedOptions,
  RideshareOptions,
  VehicleStatusHelperText,
  VehicleStatusOptions,
} from '../incidentCopy';
import { isMultiParty } from '../incidentReportPayload';
import { useIncidentReport } from '../IncidentReportProvider';
import type { YesNo } from '../incidentReportState';
import { IncidentChoiceStep, IncidentRadioList } from './IncidentStepFrame';
import type { IncidentStepScreenProps } from './incidentStepRoutes';

/**
 * The radio list reports plain strings, while the drivable and rideshare answers are typed as
 * YesNo. This guard narrows the string without a cast; the match is exact, so 'Yes' would not
 * pass.
 */
const isYesNo = (value: string): value is YesNo => value === 'yes' || value === 'no';

export function IncidentPartiesInvolvedScreen({ navigation }: IncidentStepScreenProps) {
  const { state, dispatch } = useIncidentReport();
  return (
    <IncidentChoiceStep
      title={IncidentPartiesInvolvedTitle}
      helper={IncidentPartiesInvolvedHelperText}
      enabled={state.partiesInvolved !== undefined}
      onContinue={() => navigation.navigate('IncidentDateTime')}
    >
      <IncidentRadioList
        options={PartiesInvolvedOptions}
        selected={state.partiesInvolved}
        onSelect={(value) => dispatch({ type: 'SET_PARTIES_INVOLVED', value })}
      />
    </IncidentChoiceStep>
  );
}

/** The table follows the parties answer; a type kept from the other table selects nothing. */
function useIncidentTypeStep() {
  const { state, dispatch } = useIncidentReport();
  // With no parties answer the solo table shows, as for a single-party report.
  const options = isMultiParty(state.partiesInvolved)
    ? IncidentTypeCollisionOptions
    : IncidentTypeSoloOptions;
  // With 'rear_ended' stored and the parties answer changed to a solo one, no solo option matches,
  // so this becomes undefined although the state still holds 'rear_ended'. An unanswered type ends
  // the same way.
  const shownType = options.some((option) => option.value === state.incidentType)
    ? state.incidentType
    : undefined;
  // Selection and Continue both come from shownType, not from state.incidentType. Otherwise the
  // member could move on with an answer that no visible row shows as chosen.
  return {
    options,
    selected: shownType,
    canContinue: shownType !== undefined,
    // Stores the value even when a type from the other table is still kept; this is how the kept
    // one gets replaced.
    select: (value: string) => dispatch({ type: 'SET_INCIDENT_TYPE', value }),
  };
}

export function IncidentTypeScreen({ navigation }: IncidentStepScreenProps) {
  const { options, selected, canContinue, select } = useIncidentTypeStep();
  return (
    <IncidentChoiceStep
      title={IncidentTypeTitle}
      enabled={canContinue}
      onContinue={() => navigation.navigate('IncidentDescription')}
    >
      <IncidentRadioList options={options} selected={selected} onSelect={select} />
    </IncidentChoiceStep>
  );
}

export function IncidentDrivableScreen({ navigation }: IncidentStepScreenProps) {
  const { state, dispatch } = useIncidentReport();
  return (
    <IncidentChoiceStep
      title={IncidentDrivableTitle}
      enabled={state.drivable !== undefined}
      onContinue={() => navigation.navigate('IncidentVehicleStatus')}
    >
      <IncidentRadioList
        options={DrivableOptions}
        selected={state.drivable}
        onSelect={(value) => {
          // A value outside yes and no is dropped, leaving the stored answer and Continue as they
          // were.
          if (isYesNo(value)) dispatch({ type: 'SET_DRIVABLE', value });
        }}
      />
    </IncidentChoiceStep>
  );
}

export function IncidentVehicleStatusScreen({ navigation }: IncidentStepScreenProps) {
  const { state, dispatch } = useIncidentReport();
  return (
    <IncidentChoiceStep
      title={IncidentVehicleStatusTitle}
      helper={VehicleStatusHelperText}
      enabled={state.vehicleStatus !== undefined}
      onContinue={() => navigation.navigate('IncidentPoliceReport')}
    >
      <IncidentRadioList
        options={VehicleStatusOptions}
        selected={state.vehicleStatus}
        onSelect={(value) => dispatch({ type: 'SET_VEHICLE_STATUS', value })}
      />
    </IncidentChoiceStep>
  );
}

export function IncidentRideshareScreen({ navigation }: IncidentStepScreenProps) {
  const { state, dispatch } = useIncidentReport();
  return (
    <IncidentChoiceStep
      title={IncidentRideshareTitle}
      enabled={state.rideshare !== undefined}
      onContinue={() => navigation.navigate('IncidentDamageLocation')}
    >
      <IncidentRadioList
        options={RideshareOptions}
        selected={state.rideshare}
        onSelect={(value) => {
          // The same narrowing as for the drivable answer: the action is sent just for the two
          // values its type allows.
          if (isYesNo(value)) dispatch({ type: 'SET_RIDESHARE', value });
        }}
      />
    </IncidentChoiceStep>
  );
}
