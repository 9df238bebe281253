export { CoreProviders, FeatureProviders, NavigationProviders, Providers, UIProviders } from './Providers';
export { LoggingService, useSentryLogging } from './LoggingService';
export { UserTrackingService, useUserTracking } from './UserTrackingService';
export { NotificationBadgeService } from './NotificationBadgeService';
export { wrap } from './wrap';
