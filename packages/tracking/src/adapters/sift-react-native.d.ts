// The package points its typings at a file it does not ship; this is its native module's surface.
declare module 'sift-react-native' {
  type SiftReactNative = {
    setSiftConfig(
      accountId: string,
      beaconKey: string,
      disallowCollectingLocationData: boolean,
      serverUrlFormat: string,
    ): void;
    setUserId(userId: string): void;
    unsetUserId(): void;
    setPageName(pageName: string): void;
    upload(): void;
  };
  const sift: SiftReactNative;
  export default sift;
}
