export type CustomerEngagementClient = {
  changeUser(externalId: string): void;
};
