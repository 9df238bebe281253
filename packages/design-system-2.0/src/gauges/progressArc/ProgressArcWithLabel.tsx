import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Text } from '../../primitives/Text';
import { useTheme } from '../../primitives/useTheme';
import { View } from '../../primitives/View';
import type { TextVariantName } from '../../theme/textVariants';
import { LABEL_INK_HEIGHT_RATIO, labelScaleToClearArc, type GaugeVariant } from './geometry';
import { ProgressArc } from './ProgressArc';

export type ProgressArcWithLabelProps = {
  scoreLabel: string;
  normalizedScore: number | undefined;
  size: number;
  variant: GaugeVariant | undefined;
  textVariant?: TextVariantName;
};

/** A small gauge on a light track with its label centred inside. */
export function ProgressArcWithLabel({
  scoreLabel,
  normalizedScore,
  size,
  variant,
  textVariant = 'body3/strong',
}: ProgressArcWithLabelProps) {
  const { colors, textVariants } = useTheme();
  const { fontSize = 12, lineHeight } = textVariants[textVariant];
  // The label's width at its variant's size; wide labels ("60-84") are drawn smaller to keep clear
  // of the stroke. Measured at whatever size is drawn, so it settles after one more layout.
  const [naturalWidth, setNaturalWidth] = useState(0);
  const scale = labelScaleToClearArc(
    { width: naturalWidth, inkHeight: fontSize * LABEL_INK_HEIGHT_RATIO },
    size,
  );
  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    const width = nativeEvent.layout.width / scale;
    setNaturalWidth((previous) => (Math.abs(previous - width) > 0.5 ? width : previous));
  };
  return (
    <View width={size} height={size}>
      <ProgressArc
        normalizedProgressValue={normalizedScore}
        variant={variant}
        size={size}
        backgroundColor={colors.neutral90}
      />
      <View
        position="absolute"
        top={0}
        left={0}
        right={0}
        bottom={0}
        alignItems="center"
        justifyContent="center"
      >
        <Text
          variant={textVariant}
          numberOfLines={1}
          onLayout={measure}
          style={
            scale < 1
              ? { fontSize: fontSize * scale, lineHeight: lineHeight ? lineHeight * scale : undefined }
              : undefined
          }
        >
          {scoreLabel}
        </Text>
      </View>
    </View>
  );
}
