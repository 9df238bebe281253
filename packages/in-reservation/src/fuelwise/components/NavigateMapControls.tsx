/*
 * Draws the controls floating over the map: a search pill that comes and goes, and a locate-car
 * button that stays. The row takes flags and callbacks as props and hands isLoading to the search
 * pill, which blocks presses and swaps its label for a spinner. Both buttons take their fill from
 * the same hook and their touch area from one shared value, so they change together.
 */
import {
  BlackAndWhiteLoadingSpinner,
  BlurView,
  GradientIcon,
  PressableOpacity,
  Text,
  touchAreaAround,
  View,
} from '@rovanta/design-system';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { fuelwiseCopy } from '../copy';
import { useFuelwiseControlFills } from '../hooks/useFuelwiseFill';

// The 40-point pills keep their place inside 44-point touch areas, which the row's gap leaves room for.
const pillTouchArea = touchAreaAround(40);

type SearchButtonContentProps = { loading?: boolean; children: ReactNode };

/** The frosted pill of "Search this area"; while loading the label keeps its room under the spinner. */
function SearchButtonContent({ loading = false, children }: SearchButtonContentProps) {
  const { button } = useFuelwiseControlFills();
  return (
    <View borderRadius="xxl" overflow="hidden">
      <BlurView blurType="thickMaterialDark" blurAmount={50}>
        <View
          testID="search-button-fill"
          alignItems="center"
          justifyContent="center"
          style={{ backgroundColor: button }}
        >
          <Text
            variant="body2/strong"
            color="neutral100"
            opacity={loading ? 0 : 0.8}
            paddingHorizontal="md"
            style={styles.label}
          >
            {children}
          </Text>
          {loading ? (
            <View testID="search-button-spinner" style={styles.spinner}>
              <BlackAndWhiteLoadingSpinner />
            </View>
          ) : null}
        </View>
      </BlurView>
    </View>
  );
}

/**
 * The children are a string rather than any node because the same text is also the button's
 * accessibility label, which stays readable while the drawn label is hidden.
 */
export type SearchButtonProps = {
  children: string;
  onPress: () => void;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * While loading, the button is disabled as well as marked busy, so a second press cannot start
 * another search before the first has ended.
 */
export function SearchButton({ children, onPress, loading = false, style }: SearchButtonProps) {
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel={children}
      accessibilityState={{ busy: loading, disabled: loading }}
      disabled={loading}
      onPress={onPress}
      style={[pillTouchArea, style]}
    >
      <SearchButtonContent loading={loading}>{children}</SearchButtonContent>
    </PressableOpacity>
  );
}

/**
 * The 0.8 opacity sits on an inner view, so it dims the arrow alone and leaves the fill as the
 * hook gives it.
 */
function LocateCarButton({ onPress }: { onPress: () => void }) {
  const { button } = useFuelwiseControlFills();
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel={fuelwiseCopy.locateCar}
      onPress={onPress}
      style={pillTouchArea}
    >
      <View borderRadius="full" overflow="hidden">
        <BlurView blurType="thickMaterialDark" blurAmount={50}>
          <View testID="locate-car-fill" style={{ backgroundColor: button }}>
            <View opacity={0.8} padding="sm">
              <GradientIcon variant="locationArrowSmall" fill="neutral100" />
            </View>
          </View>
        </BlurView>
      </View>
    </PressableOpacity>
  );
}

/**
 * canSearch decides whether the search pill is there at all, and isLoading matters just while it
 * is: if canSearch turns false during a load, the spinner goes with the pill.
 */
export type NavigateMapControlsProps = {
  locateCar: () => void;
  search: () => void;
  canSearch: boolean;
  isLoading: boolean;
  /** Keeps the row just above the drawer, on the UI thread. */
  animatedStyle: StyleProp<AnimatedStyle<ViewStyle>>;
};

/** The right-aligned row over the map: "Search this area" while it may be offered, then locate-car. */
export function NavigateMapControls({
  locateCar,
  search,
  canSearch,
  isLoading,
  animatedStyle,
}: NavigateMapControlsProps) {
  // animatedStyle comes last in the array, so its values win over the fixed ones of the row.
  return (
    <Animated.View testID="navigate-map-controls" style={[styles.row, animatedStyle]}>
      {canSearch ? (
        <SearchButton loading={isLoading} onPress={search}>
          {fuelwiseCopy.searchThisArea}
        </SearchButton>
      ) : null}
      <LocateCarButton onPress={locateCar} />
    </Animated.View>
  );
}

/**
 * The spinner is laid over the fill and takes no part in layout, so the pill keeps the label's
 * size. The row is pinned to the right edge with locate-car last, so that button stays put when
 * the search pill appears to its left.
 */
const styles = StyleSheet.create({
  // A fixed 10 px, between the spacing steps.
  label: { paddingVertical: 10 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  row: {
    position: 'absolute',
    right: 0,
    alignSelf: 'flex-end',
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 12,
    gap: 8,
  },
});
