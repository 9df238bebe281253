import Braze from '@braze/react-native-sdk';

import type { CustomerEngagementClient } from './customerEngagement.types';

export type { CustomerEngagementClient } from './customerEngagement.types';

export const customerEngagement: CustomerEngagementClient = {
  changeUser(externalId) {
    Braze.changeUser(externalId);
  },
};
