import { LoadingSpinner, Skeleton, View, type ColorToken } from '@rovanta/design-system';
import { useFuelwiseFill } from '../hooks/useFuelwiseFill';

type FillProps = { fill: ColorToken };

// Where the map's header row sits, below the status bar.
const HEADER_TOP = 52;

function MapBar({ height = 24, width = '100%' }: { height?: number; width?: `${number}%` | number }) {
  return <Skeleton variant="map" borderRadius="m" width={width} height={height} />;
}

/** Stands for the segmented control and the savings badge, over a spinner. */
function LoadingMapSkeleton({ fill }: FillProps) {
  return (
    <View flex={1} width="100%">
      <View flexDirection="row" paddingHorizontal="md" gap="xs" style={{ marginTop: HEADER_TOP }}>
        {(['80%', '20%'] as const).map((width) => (
          <View
            key={width}
            width={width}
            flexShrink={1}
            padding="xs"
            borderRadius="xxl"
            backgroundColor={fill}
          >
            <MapBar />
          </View>
        ))}
      </View>
      <View flex={1} alignItems="center" justifyContent="center">
        <LoadingSpinner variant="light" />
      </View>
    </View>
  );
}

/** Stands for the station drawer: the title and price block, then two rows. */
function LoadingMapDrawerSkeleton({ fill }: FillProps) {
  return (
    <View
      flex={1}
      width="100%"
      backgroundColor={fill}
      borderTopLeftRadius="xxl"
      borderTopRightRadius="xxl"
      padding="lg"
      gap="xl"
    >
      <View flexDirection="row" gap="lg">
        <View flex={1} gap="xs">
          <MapBar width="80%" />
          <MapBar />
        </View>
        <MapBar width={56} height={56} />
      </View>
      <View gap="xs">
        <MapBar height={56} />
        <MapBar height={56} />
      </View>
    </View>
  );
}

/** The loading placeholder of the Fuelwise map and its drawer. */
export function FuelwiseMapSkeleton() {
  return <FuelwiseMapSkeletonView fill={useFuelwiseFill()} />;
}

/** The placeholder in a fill the caller has read already. */
export function FuelwiseMapSkeletonView({ fill }: FillProps) {
  return (
    <View testID="fuelwise-map-skeleton" flex={1} backgroundColor="neutral20" alignItems="center">
      <LoadingMapSkeleton fill={fill} />
      <LoadingMapDrawerSkeleton fill={fill} />
    </View>
  );
}
