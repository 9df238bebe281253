import { recordCall } from './callRecorder';
import type { CustomerEngagementClient } from './customerEngagement.types';

export type { CustomerEngagementClient } from './customerEngagement.types';

export const customerEngagement: CustomerEngagementClient = {
  changeUser: (externalId) => recordCall('customerEngagement', 'changeUser', [externalId]),
};
