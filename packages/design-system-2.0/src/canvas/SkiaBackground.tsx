import { Canvas } from '@shopify/react-native-skia';
import { useCallback, useState, type PropsWithChildren } from 'react';
import { Platform, View as PlatformView, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { useCanvasKitReady } from './withCanvasKit';

export type SkiaCanvasSize = {
  width: number;
  height: number;
  setWidth: (width: number) => void;
  setHeight: (height: number) => void;
  center: { x: number; y: number };
};

/** The size of a measured canvas; 0 by 0 with its centre at the origin until the first layout. */
export function useSkiaBackground(): SkiaCanvasSize {
  const [width, setWidth] = useState(0);
  const [height, setHeight] = useState(0);
  return { width, height, setWidth, setHeight, center: { x: width / 2, y: height / 2 } };
}

export type SkiaBackgroundProps = PropsWithChildren<{
  setWidth: (width: number) => void;
  setHeight: (height: number) => void;
  /**
   * The drawing never animates. In the browser such a canvas hands its WebGL context back after
   * each draw: browsers keep only about sixteen alive, and a page of map markers needs more.
   */
  still?: boolean;
}>;

/**
 * A canvas laid over the whole of its parent that reports the parent's size, so drawings can
 * follow the box they decorate. It takes no touches: what lies under it stays pressable.
 */
export function SkiaBackground({ setWidth, setHeight, still = false, children }: SkiaBackgroundProps) {
  const canvasReady = useCanvasKitReady();
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setWidth(event.nativeEvent.layout.width);
      setHeight(event.nativeEvent.layout.height);
    },
    [setWidth, setHeight],
  );
  return (
    <PlatformView testID="skia-background" style={styles.box} onLayout={onLayout}>
      {canvasReady ? (
        <Canvas style={styles.canvas} __destroyWebGLContextAfterRender={still && Platform.OS === 'web'}>
          {children}
        </Canvas>
      ) : null}
    </PlatformView>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', width: '100%', height: '100%', pointerEvents: 'none' },
  canvas: { flex: 1 },
});
