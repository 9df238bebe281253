import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Keeps a design size's ratio at whatever width the view is laid out at. */
export function useResponsiveFullWidthImage({ width, height }: { width: number; height: number }) {
  const [currentWidth, setCurrentWidth] = useState(width);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setCurrentWidth(event.nativeEvent.layout.width),
    [],
  );
  return { width: currentWidth, height: currentWidth * (height / width), onLayout };
}
