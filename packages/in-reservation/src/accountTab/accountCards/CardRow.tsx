import { GradientIcon, PressableOpacity, Text, View } from '@rovanta/design-system';

const extraTouchArea = { top: 12, bottom: 12, left: 12, right: 12 };

export type CardRowProps = { title: string; onPress: () => void; extendTouchArea?: boolean };

/** A pressable row of an account card: its text on the left, a chevron on the right. */
export function CardRow({ title, onPress, extendTouchArea = true }: CardRowProps) {
  return (
    <PressableOpacity
      onPress={onPress}
      hitSlop={extendTouchArea ? extraTouchArea : undefined}
      accessibilityRole="button"
    >
      <View flexDirection="row" justifyContent="space-between" alignItems="center">
        <Text variant="body1/regular">{title}</Text>
        <GradientIcon variant="chevronRightSmall" fill="neutral70" />
      </View>
    </PressableOpacity>
  );
}

/** A divider that runs on to the card's right edge. */
export const CardDivider = () => <View height={1} backgroundColor="neutral80" marginRight="minusLg" />;
