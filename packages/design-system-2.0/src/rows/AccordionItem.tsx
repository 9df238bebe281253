/*
 * Shows a header with contents that slide open and shut beneath it. The caller owns `isExpanded`;
 * layout events report the height of the contents, and the container animates to that height or to
 * 0.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View as PlatformView, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

type AccordionItemHiddenContentsProps = {
  isExpanded: boolean;
  viewKey: string;
  children?: ReactNode;
  duration?: number;
};

/** Contents laid out off to the side so they can be measured while the container animates to their height. */
function AccordionItemHiddenContents({
  isExpanded,
  viewKey,
  children,
  duration = 200,
}: AccordionItemHiddenContentsProps) {
  const measuredHeight = useSharedValue(0);
  // The flag acts as a factor: a measured 120 gives 120 when expanded and 0 when not. Contents
  // that change size while open animate to the new height too.
  const height = useDerivedValue(() => withTiming(measuredHeight.value * Number(isExpanded), { duration }));
  const animatedStyle = useAnimatedStyle(() => ({ height: height.value }));
  const onLayout = (event: LayoutChangeEvent) => {
    measuredHeight.value = event.nativeEvent.layout.height;
  };
  return (
    <Animated.View
      key={`accordionItem_${viewKey}`}
      testID={`accordionItem_${viewKey}`}
      style={[styles.container, animatedStyle]}
    >
      <PlatformView style={styles.wrapper} onLayout={onLayout} testID={`accordionItem_${viewKey}_contents`}>
        {children}
      </PlatformView>
    </Animated.View>
  );
}

export type AccordionItemProps = {
  header: ReactNode;
  isExpanded: boolean;
  viewKey: string;
  children?: ReactNode;
};

export function AccordionItem({ header, isExpanded, viewKey, children }: AccordionItemProps) {
  return (
    <>
      {header}
      <AccordionItemHiddenContents key={viewKey} isExpanded={isExpanded} viewKey={viewKey}>
        {children}
      </AccordionItemHiddenContents>
    </>
  );
}

/**
 * Absolute positioning frees the contents from the container's height, so they can be measured
 * even when it is 0; `overflow` hides what sticks out.
 */
const styles = StyleSheet.create({
  container: { width: '100%', overflow: 'hidden' },
  wrapper: { position: 'absolute', width: '100%', display: 'flex' },
});
