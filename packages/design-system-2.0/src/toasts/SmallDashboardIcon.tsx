import { Canvas, ImageSVG } from '@shopify/react-native-skia';
import { useTheme } from '../primitives/useTheme';
import { View } from '../primitives/View';
import { SmallDashboardIconsSVG, type SmallDashboardIconVariant, type StatusIconEntry } from './statusIcons';
import { Platform } from 'react-native';
import { withCanvasKit } from '../canvas/withCanvasKit';

/** A small status capsule: always 16 by 24 of layout, its drawing and shadow placed by margins. */
function SmallDashboardIconDrawing({ variant }: { variant: SmallDashboardIconVariant }) {
  const { spacing } = useTheme();
  const { IconSvg, width, height, marginAdjustments }: StatusIconEntry = SmallDashboardIconsSVG[variant];
  return (
    <View width={spacing.md} height={spacing.lg}>
      {/* One flat style object: the browser's canvas takes no style arrays. */}
      <Canvas
        // Drawn once: in the browser it hands its WebGL context back, for a page may hold only a few.
        __destroyWebGLContextAfterRender={Platform.OS === 'web'}
        style={{ width, height, ...marginAdjustments }}
      >
        {IconSvg ? <ImageSVG svg={IconSvg} x={0} y={0} width={width} height={height} /> : null}
      </Canvas>
    </View>
  );
}

export const SmallDashboardIcon = withCanvasKit(SmallDashboardIconDrawing, () => ({ width: 16, height: 24 }));
