/*
 * Wraps the Gorhom bottom sheet in the theme's colours and corner radii and puts the caller's
 * content in the sheet's own scroll view. The sheet's position is driven from outside through the
 * ref and the snap points, while the scroll position is handled here, reset by a change of key.
 */
import GorhomBottomSheet, {
  BottomSheetScrollView,
  type BottomSheetScrollViewMethods,
} from '@gorhom/bottom-sheet';
import { useEffect, useRef, type ReactNode, type Ref } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useTheme } from '../primitives/useTheme';
import { View } from '../primitives/View';
import type { ColorToken } from '../theme/colors';
import { colorWithAlpha } from '../theme/colorWithAlpha';
import type { RadiusToken } from '../theme/radius';
import { plainSheetProps } from '../sheets/plainSheet';
import type { BottomSheetRef } from '../sheets/useBottomSheet';

function DrawerHandle() {
  const { colors } = useTheme();
  return (
    <View testID="drawer-handle" marginTop="sm" marginBottom="md" alignItems="center">
      <View
        width={40}
        height={4}
        borderRadius="full"
        style={{ backgroundColor: colorWithAlpha(colors.neutral100, 0.2) }}
      />
    </View>
  );
}

export type DrawerProps = {
  ref?: BottomSheetRef;
  children?: ReactNode;
  /**
   * Dynamic sizing is off by default, so the sheet's heights come from here unless the caller
   * turns it on.
   */
  snapPoints?: (number | string)[];
  /**
   * Rendered beside the scroll view, not in it, so it stays in place while the content scrolls.
   */
  stickyHeader?: ReactNode;
  handle?: boolean;
  backgroundColor?: ColorToken;
  borderRadius?: RadiusToken;
  enableDynamicSizing?: boolean;
  enableOverDrag?: boolean;
  /**
   * Attached to the scroll view, so it reports that view's frame, without the handle or the sticky
   * header.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * An index into snapPoints, not a height.
   */
  initialSnapPoint?: number;
  animatedPosition?: SharedValue<number>;
  /**
   * Goes to the sheet's background after the themed values, so it can override the colour and the
   * corner radii.
   */
  style?: StyleProp<ViewStyle>;
  /** Whenever it changes the content scrolls back to its top, as when it shows something else. */
  contentKey?: string;
};

/** A persistent drawer over a screen, dragged between its snap points. */
export function Drawer({
  ref,
  children,
  snapPoints,
  stickyHeader,
  handle = true,
  backgroundColor = 'blue10',
  borderRadius = 'xxl',
  enableDynamicSizing = false,
  enableOverDrag = true,
  onLayout,
  initialSnapPoint,
  animatedPosition,
  style,
  contentKey,
}: DrawerProps) {
  const { colors, borderRadii } = useTheme();
  const radius = borderRadii[borderRadius];
  const scroll = useRef<BottomSheetScrollViewMethods>(null);
  // Also runs after the first render, where it changes nothing as the content is already at its
  // top. The optional call covers a scroll view that is not mounted.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [contentKey]);
  return (
    <GorhomBottomSheet
      ref={ref as Ref<GorhomBottomSheet>}
      snapPoints={snapPoints}
      index={initialSnapPoint}
      animateOnMount={false}
      animatedPosition={animatedPosition}
      handleComponent={handle ? DrawerHandle : null}
      {...plainSheetProps}
      backgroundStyle={[
        {
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          backgroundColor: colors[backgroundColor],
        },
        style,
      ]}
      enableDynamicSizing={enableDynamicSizing}
      enableOverDrag={enableOverDrag}
    >
      {stickyHeader}
      <BottomSheetScrollView ref={scroll} alwaysBounceVertical={false} onLayout={onLayout}>
        {children}
      </BottomSheetScrollView>
    </GorhomBottomSheet>
  );
}
