import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { useTheme } from '../primitives/useTheme';
import { View } from '../primitives/View';
import { TabBarScrollOffset } from './TabBarScrollOffset';

type LargeNavigationHeaderOffsetProps = {
  title?: string;
  marginTop?: number;
  style?: StyleProp<ViewStyle>;
};

/** The in-content title slot; this platform's header has no in-content title, so it is empty. */
export function LargeNavigationHeaderOffset(_props: LargeNavigationHeaderOffsetProps) {
  return null;
}

/** Height that content leaves for an in-content large title: none on this platform. */
function LargeNavigationHeaderOffsetValue() {
  return 0;
}

export type LargeNavigationScrollViewProps = Omit<ScrollViewProps, 'children'> & {
  includeTabBarOffset?: boolean;
  children?: ReactNode;
  screenTitle?: string;
  largeNavigationHeaderStyle?: StyleProp<ViewStyle>;
  largeNavigationHeaderMarginTop?: number;
  // Scroll handlers that run on the UI thread are accepted as they are.
  onScroll?: ScrollViewProps['onScroll'] | object;
};

export function LargeNavigationScrollView({
  includeTabBarOffset = false,
  children,
  screenTitle,
  largeNavigationHeaderStyle,
  largeNavigationHeaderMarginTop,
  ...scrollViewProps
}: LargeNavigationScrollViewProps) {
  return (
    <Animated.ScrollView {...(scrollViewProps as ScrollViewProps)}>
      <LargeNavigationHeaderOffset
        title={screenTitle}
        style={largeNavigationHeaderStyle}
        marginTop={largeNavigationHeaderMarginTop}
      />
      {children}
      {includeTabBarOffset ? <TabBarScrollOffset /> : null}
    </Animated.ScrollView>
  );
}

/**
 * While scrolling is off, the view is held at the top. It jumps to y -1 rather than 0 so that the
 * jump still happens when the view already rests at 0.
 */
function useConditionalScrolling(enabled: boolean) {
  const [scroll, setScroll] = useState(enabled);
  const scrollRef = useRef<ScrollView>(null);
  useEffect(() => {
    if (!enabled) scrollRef.current?.scrollTo({ x: 0, y: -1, animated: false });
    setScroll(enabled);
  }, [enabled]);
  return { scroll, scrollRef };
}

// Taken once when the module loads; it never changes on this platform.
const headerOffset = LargeNavigationHeaderOffsetValue();

export type SecondaryTabStackScrollViewProps = {
  scrollEnabled?: boolean;
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** A resolved colour. */
  backgroundColor?: string;
  testID?: string;
};

export function SecondaryTabStackScrollView({
  scrollEnabled = true,
  children,
  contentContainerStyle,
  backgroundColor,
  testID,
}: SecondaryTabStackScrollViewProps) {
  const { colors } = useTheme();
  const { scroll, scrollRef } = useConditionalScrolling(scrollEnabled);
  const fill = backgroundColor ?? colors.neutral90;
  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      scrollEnabled={scroll}
      scrollToOverflowEnabled
      style={{ backgroundColor: fill }}
      contentContainerStyle={[contentContainerStyle, backgroundColor ? { backgroundColor } : undefined]}
    >
      <View flex={1} style={{ marginTop: headerOffset }}>
        {children}
      </View>
    </ScrollView>
  );
}
