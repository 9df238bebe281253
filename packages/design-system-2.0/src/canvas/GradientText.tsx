import { Logger } from '@rovanta/tracking';
import { Canvas, Paragraph, Skia, type SkParagraph } from '@shopify/react-native-skia';
import { useContext, useEffect, useMemo, useState } from 'react';
import { View as PlatformView, StyleSheet, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { FontContext } from '../fonts/GradientFontProvider';
import { Text } from '../primitives/Text';
import {
  GradientTextOffset,
  GradientTextStyles,
  upperCasedGradientVariants,
  type GradientTextVariant,
} from './gradientTextStyles';
import { makeRadialGradient, type RadialGradientDescription } from './makeRadialGradient';
import { withCanvasKit } from './withCanvasKit';

export type GradientTextProps = {
  text: string;
  textVariant: GradientTextVariant;
  radialGradient: RadialGradientDescription;
};

// The canvas is a little wider than the measured text: glyph edges of the paragraph would
// otherwise be cut where its layout runs a fraction wider than the platform text's.
const CANVAS_EXTRA_WIDTH = 2;

/**
 * Text filled with a radial gradient. A transparent themed text of the same variant takes the
 * room and fixes the line breaks; the gradient paragraph is painted over it. The transparent text
 * takes the paragraph's letter spacing, for where the variant's own is tighter the paragraph runs
 * wider than the box and its last word wraps out of the canvas. Until the canvas
 * fonts are loaded (or when the paragraph cannot be built) the plain themed text shows instead.
 */
function GradientTextDrawing({ text, textVariant, radialGradient }: GradientTextProps) {
  const fontManager = useContext(FontContext);
  const { fontScale } = useWindowDimensions();
  const [measured, setMeasured] = useState({ width: 0, height: 0 });

  const textStyle = useMemo(() => {
    const style = GradientTextStyles.android[textVariant];
    return { ...style, fontSize: (style.fontSize ?? 0) * fontScale };
  }, [textVariant, fontScale]);

  const paragraph = useMemo((): SkParagraph | null => {
    if (!fontManager) return null;
    try {
      const shown = upperCasedGradientVariants.has(textVariant) ? text.toUpperCase() : text;
      return Skia.ParagraphBuilder.Make({}, fontManager)
        .pushStyle(textStyle, makeRadialGradient(radialGradient))
        .addText(shown)
        .pop()
        .build();
    } catch (error) {
      Logger.error('GradientText: Failed to create Skia paragraph:', { error });
      return null;
    }
  }, [text, radialGradient, fontManager, textVariant, textStyle]);

  const canvasWidth = measured.width + CANVAS_EXTRA_WIDTH;

  useEffect(() => {
    if (!paragraph || measured.width <= 0 || measured.height <= 0) return;
    paragraph.layout(canvasWidth);
    // The longest laid-out line: wider than the canvas only when a word cannot be broken to fit.
    const computed = { width: paragraph.getLongestLine(), height: paragraph.getHeight() };
    if (computed.width > canvasWidth || computed.height > measured.height) {
      Logger.error('GradientText: Gradient text size is too large and will be clipped', {
        textSize: { width: canvasWidth, height: measured.height },
        computed,
        text,
      });
    }
  }, [paragraph, text, measured, canvasWidth]);

  if (!paragraph) return <Text variant={textVariant}>{text}</Text>;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setMeasured((previous) =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
  };
  const offset = GradientTextOffset.android[textVariant];

  return (
    <PlatformView>
      <Text variant={textVariant} color="clear" letterSpacing={textStyle.letterSpacing} onLayout={onLayout}>
        {text}
      </Text>
      <Canvas
        testID="gradient-text-canvas"
        // The web canvas takes one style object, not a list.
        style={{ ...styles.canvas, width: canvasWidth, height: measured.height }}
        // The text is drawn once: in the browser it gives its drawing context back after each draw,
        // for a page holds only a few at a time and a screen may show many gradient texts.
        __destroyWebGLContextAfterRender
      >
        <Paragraph paragraph={paragraph} x={offset.x} y={offset.y} width={canvasWidth} />
      </Canvas>
    </PlatformView>
  );
}

const styles = StyleSheet.create({
  canvas: { position: 'absolute', top: 0, left: 0 },
});

export const GradientText = withCanvasKit(GradientTextDrawing, () => null);
