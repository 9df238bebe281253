import {
  BlurView,
  colorWithAlpha,
  Icon,
  MapMarker,
  Shadow4,
  Text,
  useTheme,
  View,
} from '@rovanta/design-system';
import { Border } from '@rovanta/promotions';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { AnyGasStation } from '../gasStations';
import { fuelwiseMarkerGradient } from '../map/mapLook';
import type { SelectedGasStation } from '../map/useSelectGasStation';

// Without a price the bubble still says what it is for.
const MISSING_PRICE = '$--';
const SELECTED_RADIUS = 12;

/** The member's car: a blue badge with the car drawing. */
export function CarMapMarker() {
  return (
    <View
      borderRadius="full"
      backgroundColor="blue40"
      borderWidth={1.5}
      borderColor="neutral100"
      padding="xxs"
    >
      <Icon variant="carMap" tint="neutral100" />
    </View>
  );
}

type MarkerBackgroundProps = { isFuelwise: boolean; isSelected: boolean; children?: ReactNode };

/** Partner stations on the marker gradient; the others on a light frosted fill. */
function MarkerBackground({ isFuelwise, isSelected, children }: MarkerBackgroundProps) {
  const { borderRadii, colors } = useTheme();
  const borderRadius = isSelected ? SELECTED_RADIUS : borderRadii.s;
  if (isFuelwise) {
    return (
      <LinearGradient
        testID="marker-gradient"
        colors={fuelwiseMarkerGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={{ borderRadius }}
      >
        {children}
      </LinearGradient>
    );
  }
  return (
    <View overflow="hidden" style={{ borderRadius }}>
      <BlurView blurType="thickMaterialLight" blurAmount={80}>
        <View
          testID="marker-frosted-fill"
          style={{ backgroundColor: colorWithAlpha(colors.neutral100, isSelected ? 1 : 0.8) }}
        >
          {children}
        </View>
      </BlurView>
    </View>
  );
}

/** The highlighted station: a white ring around the background. */
function SelectedMarker({ isFuelwise, children }: { isFuelwise: boolean; children?: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View
      testID="selected-marker-ring"
      padding="xxs"
      borderRadius="m"
      style={{ backgroundColor: colorWithAlpha(colors.neutral100, 0.8) }}
    >
      <MarkerBackground isFuelwise={isFuelwise} isSelected>
        {children}
      </MarkerBackground>
    </View>
  );
}

/** Any other station: the background with a thin white outline, brighter on partner stations. */
function UnselectedMarker({ isFuelwise, children }: { isFuelwise: boolean; children?: ReactNode }) {
  return (
    <MarkerBackground isFuelwise={isFuelwise} isSelected={false}>
      <Border borderRadius="s" color="neutral100" colorAlpha={isFuelwise ? 0.5 : 0.2} strokeWidth={2}>
        {children}
      </Border>
    </MarkerBackground>
  );
}

type MarkerContentProps = { isFuelwise: boolean; isSelected: boolean; price: string | undefined };

/** The price, after the savings tag on partner stations. */
function MarkerContent({ isFuelwise, isSelected, price }: MarkerContentProps) {
  return (
    <View
      flexDirection="row"
      alignItems="center"
      gap="xxs"
      paddingHorizontal={isSelected ? 'sm' : 'xs'}
      paddingVertical={isSelected ? 'xs' : 'xxs'}
    >
      {isFuelwise ? (
        <Icon variant={isSelected ? 'savingsTagSmall' : 'savingsTagExtraSmall'} tint="neutral100" />
      ) : null}
      <Text
        variant={isSelected ? 'title/subsection' : 'footnote/strong'}
        color={isFuelwise ? 'neutral100' : 'neutral1'}
      >
        {price || MISSING_PRICE}
      </Text>
    </View>
  );
}

export type GasStationMapMarkerProps = { isSelected: boolean; isFuelwise: boolean; price?: string };

/** A station's price bubble in one of its four looks. */
export function GasStationMapMarker({ isSelected, isFuelwise, price }: GasStationMapMarkerProps) {
  const Frame = isSelected ? SelectedMarker : UnselectedMarker;
  return (
    <Shadow4 containerStyle={isSelected ? styles.selectedShadow : styles.unselectedShadow}>
      <Frame isFuelwise={isFuelwise}>
        <MarkerContent isFuelwise={isFuelwise} isSelected={isSelected} price={price} />
      </Frame>
    </Shadow4>
  );
}

export type GasStationMarkerCollectionProps = {
  gasStations: readonly AnyGasStation[];
  selectGasStation: (station: AnyGasStation) => void;
  selectedGasStation?: SelectedGasStation;
  isFuelwise: boolean;
};

/**
 * One unselected marker per station of a list. The selected station is left out: it is drawn once,
 * as the highlighted marker, and a change of selection swaps markers rather than redrawing one.
 */
export function GasStationMarkerCollection({
  gasStations,
  selectGasStation,
  selectedGasStation,
  isFuelwise,
}: GasStationMarkerCollectionProps) {
  return gasStations.map((station) =>
    station.id === selectedGasStation?.id ? null : (
      <MapMarker
        key={station.id}
        identifier={station.id}
        coordinate={station.coordinate}
        tracksViewChanges={false}
        onPress={() => selectGasStation(station)}
      >
        <GasStationMapMarker
          isSelected={false}
          isFuelwise={isFuelwise}
          price={station.priceDetails.price?.displayPrice}
        />
      </MapMarker>
    ),
  );
}

const styles = StyleSheet.create({
  selectedShadow: { borderRadius: 16 },
  unselectedShadow: { borderRadius: 8 },
});
