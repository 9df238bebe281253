/**
 * The contract that both fraud-signal adapters fulfil; no method returns a result to wait for.
 */
export type FraudSignalClient = {
  configure(
    accountId: string,
    beaconKey: string,
    disallowLocationData: boolean,
    serverUrlFormat: string,
  ): void;
  setUserId(userId: string): void;
  unsetUserId(): void;
  setPageName(pageName: string): void;
  upload(): void;
};
