// The ids of Service's navigators; a screen reaches one of them by id (`navigation.getParent(id)`).

/** The Service tab's stack. */
export const ServiceTabNavigatorId = 'ServiceTabNavigatorId';
/** One booking request's stack, the top-stack route "ServiceScreenStack". */
export const ServiceScreenStackNavigatorID = 'ServiceScreenStackNavigator';
/** The request-service modal stack inside a booking request. */
export const ServiceModalStackNavigatorID = 'ServiceModalStackNavigator';
/** The consultation flow, in the Service tab's stack and in the request-service modal stack. */
export const ConsultationStackNavigatorID = 'ConsultationStackNavigator';
