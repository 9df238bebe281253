import { useTheme } from '@rovanta/design-system';
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';
import { useToolTip } from './useToolTip';

/**
 * A partner card's missing-price tooltip: shown from the price row and drawn outside the card,
 * its bottom edge 14 px below the end of the band measured through `onBandLayout`.
 */
export function usePriceToolTip() {
  const { spacing } = useTheme();
  const { toolTipVisible, componentHeight, toggleToolTip, hideToolTip, onComponentLayout } = useToolTip();
  const [bandHeight, setBandHeight] = useState(0);
  const onBandLayout = useCallback(
    (event: LayoutChangeEvent) => setBandHeight(event.nativeEvent.layout.height),
    [],
  );
  const placement: ViewStyle = {
    position: 'absolute',
    zIndex: 1,
    left: spacing.lg,
    top: bandHeight + spacing.md - 2 - componentHeight,
  };
  return { toolTipVisible, toggleToolTip, hideToolTip, onComponentLayout, onBandLayout, placement };
}
