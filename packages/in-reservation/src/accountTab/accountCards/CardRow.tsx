import { GradientIcon, PressableOpacity, Text, touchAreaAround, View } from '@rovanta/design-system';

// The one-line row takes a touch area 44 high, laid out as the line alone; the rows with extra
// reach also take it beside the line.
const rowTouchArea = touchAreaAround({ height: 24 });
const extraReachBeside = { left: 12, right: 12 };

export type CardRowProps = { title: string; onPress: () => void; extendTouchArea?: boolean };

/** A pressable row of an account card: its text on the left, a chevron on the right. */
export function CardRow({ title, onPress, extendTouchArea = true }: CardRowProps) {
  return (
    <PressableOpacity
      onPress={onPress}
      hitSlop={extendTouchArea ? extraReachBeside : undefined}
      accessibilityRole="button"
      style={rowTouchArea}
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
