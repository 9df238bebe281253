import { Text } from '../../primitives/Text';
import { useTheme } from '../../primitives/useTheme';
import { View } from '../../primitives/View';
import type { TextVariantName } from '../../theme/textVariants';
import type { GaugeVariant } from './geometry';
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
  const { colors } = useTheme();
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
        <Text variant={textVariant}>{scoreLabel}</Text>
      </View>
    </View>
  );
}
