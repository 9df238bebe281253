import { LoadingSpinner, View } from '@rovanta/design-system';

/** A service screen still waiting for what it shows: the spinner in the middle of the space. */
export function ServiceLoadingScreen() {
  return (
    <View flex={1} alignItems="center" justifyContent="center" testID="service-loading-screen">
      <LoadingSpinner />
    </View>
  );
}
