// The ids of the Service navigators.
export const ServiceTabNavigatorId = 'ServiceTabNavigatorId';
export const ServiceScreenStackNavigatorID = 'ServiceScreenStackNavigator';
export const ServiceModalStackNavigatorID = 'ServiceModalStackNavigator';
export const ConsultationStackNavigatorID = 'ConsultationStackNavigator';
