// Map, markers and callouts as plain views; the map's imperative calls are recorded. The map
// answers its boundaries from the region it was given, and fails to while it has none.
type MockRegion = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

jest.mock('react-native-maps', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const React = require('react');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  const boundariesOf = (region: MockRegion | undefined) =>
    region
      ? Promise.resolve({
          northEast: {
            latitude: region.latitude + region.latitudeDelta / 2,
            longitude: region.longitude + region.longitudeDelta / 2,
          },
          southWest: {
            latitude: region.latitude - region.latitudeDelta / 2,
            longitude: region.longitude - region.longitudeDelta / 2,
          },
        })
      : Promise.reject(new Error('The map shows no region yet'));
  const MapView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    const region = (props.region ?? props.initialRegion) as MockRegion | undefined;
    const regionRef = React.useRef(region);
    regionRef.current = region;
    React.useImperativeHandle(ref, () => ({
      animateToRegion: jest.fn(),
      fitToCoordinates: jest.fn(),
      animateCamera: jest.fn(),
      getMapBoundaries: jest.fn(() => boundariesOf(regionRef.current)),
    }));
    return React.createElement(View, { testID: 'map-view', ...props });
  });
  const Marker = (props: Record<string, unknown>) => React.createElement(View, props);
  const Callout = (props: Record<string, unknown>) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker, Callout, PROVIDER_GOOGLE: 'google' };
});
