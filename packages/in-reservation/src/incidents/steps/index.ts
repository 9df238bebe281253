export { IncidentFooter } from './IncidentFooter';
export type { IncidentFooterProps } from './IncidentFooter';
export {
  IncidentFlowKeyboardAvoidingView,
  useKeyboardVerticalOffset,
} from './IncidentFlowKeyboardAvoidingView';
export type { IncidentFlowKeyboardAvoidingViewProps } from './IncidentFlowKeyboardAvoidingView';
export {
  IncidentDrivableScreen,
  IncidentPartiesInvolvedScreen,
  IncidentRideshareScreen,
  IncidentTypeScreen,
  IncidentVehicleStatusScreen,
} from './IncidentChoiceSteps';
export { buildIncidentDates, IncidentDateTimeScreen } from './IncidentDateTimeScreen';
export {
  buildOperatorOptions,
  getDriverDisplayName,
  IncidentVehicleOperatorScreen,
} from './IncidentVehicleOperatorScreen';
export type { OperatorOption } from './IncidentVehicleOperatorScreen';
export { IncidentLocationScreen } from './IncidentLocationScreen';
export {
  IncidentDescriptionScreen,
  IncidentDriverNameScreen,
  IncidentPoliceReportScreen,
} from './IncidentTextSteps';
export { IncidentDamageLocationScreen } from './IncidentDamageLocationScreen';
export { incidentStepScreens } from './incidentStepScreens';
export { INCIDENT_STEP_ROUTE_NAMES } from './incidentStepRoutes';
export type {
  IncidentStepNavigation,
  IncidentStepParamList,
  IncidentStepRouteName,
  IncidentStepScreenProps,
  IncidentStepTarget,
} from './incidentStepRoutes';
