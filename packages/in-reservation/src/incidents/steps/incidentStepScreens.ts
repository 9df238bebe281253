import type { ComponentType } from 'react';
import {
  IncidentDrivableScreen,
  IncidentPartiesInvolvedScreen,
  IncidentRideshareScreen,
  IncidentTypeScreen,
  IncidentVehicleStatusScreen,
} from './IncidentChoiceSteps';
import { IncidentDamageLocationScreen } from './IncidentDamageLocationScreen';
import { IncidentDateTimeScreen } from './IncidentDateTimeScreen';
import { IncidentLocationScreen } from './IncidentLocationScreen';
import type { IncidentStepRouteName, IncidentStepScreenProps } from './incidentStepRoutes';
import {
  IncidentDescriptionScreen,
  IncidentDriverNameScreen,
  IncidentPoliceReportScreen,
} from './IncidentTextSteps';
import { IncidentVehicleOperatorScreen } from './IncidentVehicleOperatorScreen';

/** Each step's route and screen, in the order the flow asks them, for the flow's stack to register. */
export const incidentStepScreens = {
  IncidentPartiesInvolved: IncidentPartiesInvolvedScreen,
  IncidentDateTime: IncidentDateTimeScreen,
  IncidentVehicleOperator: IncidentVehicleOperatorScreen,
  IncidentDriverName: IncidentDriverNameScreen,
  IncidentLocation: IncidentLocationScreen,
  IncidentType: IncidentTypeScreen,
  IncidentDescription: IncidentDescriptionScreen,
  IncidentDrivable: IncidentDrivableScreen,
  IncidentVehicleStatus: IncidentVehicleStatusScreen,
  IncidentPoliceReport: IncidentPoliceReportScreen,
  IncidentRideshare: IncidentRideshareScreen,
  IncidentDamageLocation: IncidentDamageLocationScreen,
} satisfies Record<IncidentStepRouteName, ComponentType<IncidentStepScreenProps>>;
