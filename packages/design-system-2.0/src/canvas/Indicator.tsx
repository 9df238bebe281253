import { Canvas, ImageSVG, type SkSVG } from '@shopify/react-native-skia';
import { StyleSheet, Platform } from 'react-native';
import { View } from '../primitives/View';
import { parseSvg } from './parseSvg';
import { withCanvasKit } from './withCanvasKit';

export const INDICATOR_VARIANTS = ['new'] as const;
export type IndicatorVariant = (typeof INDICATOR_VARIANTS)[number];

// A small solid dot inside a soft glow of the same colour.
const NewIndicatorSvg = `<svg width="26" height="26" viewBox="0 0 26 26" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="13" cy="13" r="4" fill="#00FFCD"/>
<g filter="url(#glow)"><circle cx="13" cy="13" r="5" fill="#00FFCD"/></g>
<defs><filter id="glow" x="0" y="0" width="26" height="26" filterUnits="userSpaceOnUse" color-interpolation-filters="sRGB"><feGaussianBlur stdDeviation="4"/></filter></defs>
</svg>`;

const indicatorSources: Record<IndicatorVariant, string> = { new: NewIndicatorSvg };
const parsed = new Map<IndicatorVariant, SkSVG | null>();

/** Each drawing is parsed once, on first use. */
function getIndicatorSvg(variant: IndicatorVariant): SkSVG | null {
  if (!parsed.has(variant)) parsed.set(variant, parseSvg(indicatorSources[variant]));
  return parsed.get(variant) ?? null;
}

const GLOW_SIZE = 26;
const DOT_SIZE = 8;

/** A glowing dot that marks a new item; only its 8 by 8 box takes part in layout. */
function IndicatorDrawing({ variant }: { variant: IndicatorVariant }) {
  const svg = Object.prototype.hasOwnProperty.call(indicatorSources, variant)
    ? getIndicatorSvg(variant)
    : null;
  return (
    <View width={DOT_SIZE} height={DOT_SIZE} overflow="visible" testID="indicator">
      {svg ? (
        <Canvas
          // Drawn once: in the browser it hands its WebGL context back, for a page may hold only a few.
          __destroyWebGLContextAfterRender={Platform.OS === 'web'}
          style={styles.glow}
        >
          <ImageSVG svg={svg} x={0} y={0} width={GLOW_SIZE} height={GLOW_SIZE} />
        </Canvas>
      ) : null}
    </View>
  );
}

const inset = -(GLOW_SIZE - DOT_SIZE) / 2;
const styles = StyleSheet.create({
  glow: { position: 'absolute', top: inset, left: inset, width: GLOW_SIZE, height: GLOW_SIZE },
});

export const Indicator = withCanvasKit(IndicatorDrawing, () => ({ width: DOT_SIZE, height: DOT_SIZE }));
