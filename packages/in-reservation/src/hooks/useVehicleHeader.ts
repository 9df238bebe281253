import { useTheme, type SpacingToken } from '@rovanta/design-system';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { AppState, type LayoutChangeEvent } from 'react-native';
import { vehicleHeaderLayout, vehicleImageBlurBox } from './vehicleHeaderGeometry';

/** The measured width of the picture area (0 until measured) and the sizes that follow from it. */
export function useVehicleHeaderContainer(hasSwapVehicle: boolean) {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const layout = useMemo(() => vehicleHeaderLayout(width, hasSwapVehicle), [width, hasSwapVehicle]);
  return { width, onLayout, ...layout };
}

export function useVehicleImageBlur({
  size,
  horizontalBlurSpread,
}: {
  size: { height: number; width: number };
  horizontalBlurSpread: SpacingToken;
}) {
  const { spacing } = useTheme();
  return vehicleImageBlurBox(size, spacing[horizontalBlurSpread]);
}

/**
 * Whether the last load of `url` failed. A new address, or the app coming back to the
 * foreground, clears the flag so the picture is tried again.
 */
export function useImageErrorRecovery(url: string | undefined) {
  const [hasError, setHasError] = useState(false);
  const onError = useCallback(() => setHasError(true), []);
  useEffect(() => setHasError(false), [url]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && hasError) setHasError(false);
    });
    return () => subscription.remove();
  }, [hasError]);
  return { hasError, onError };
}
