import { Pressable } from 'react-native';
import { Text } from '../../primitives/Text';
import { View } from '../../primitives/View';
import { touchAreaAround } from '../../controls/touchArea';

export type ValueLabelProps = { value: string; label?: string; onPressLabel?: () => void };

// Large numbers grow with the system font scale, but only so far before they crowd the gauge.
const MAX_FONT_SCALE = 1.5;

// The one-line label keeps its place in a touch area 44 high and at least 44 wide, centred on it.
const labelTouchArea = { ...touchAreaAround({ height: 20 }), minWidth: 44, alignItems: 'center' } as const;

/** The large value in the middle of the big gauge, with an optional pressable label under it. */
export function ValueLabel({ value, label, onPressLabel }: ValueLabelProps) {
  return (
    <View alignItems="center" justifyContent="center">
      <Text
        fontFamily="Inter-Medium"
        fontSize={48}
        lineHeight={52}
        fontWeight="500"
        maxFontSizeMultiplier={MAX_FONT_SCALE}
      >
        {value}
      </Text>
      {label !== undefined ? (
        <Pressable accessibilityRole="button" onPress={onPressLabel} style={labelTouchArea}>
          <Text variant="body2/strong" maxFontSizeMultiplier={MAX_FONT_SCALE}>
            {label}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}
