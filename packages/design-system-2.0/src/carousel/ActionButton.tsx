/*
 * Draws a pressable tile with an icon and a label over a blur, and a sideways scrolling row of
 * such tiles. The animation hook supplies the press handlers and one scale value, which is applied
 * to a view inside the pressable, so the pressable's own box does not shrink with the tile. The
 * disabled flag reaches the pressable, its accessibility state, the icon and the label, which
 * keeps behavior and looks in step.
 */
import type { ReactElement } from 'react';
import { Animated, FlatList, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { BlurView } from '../components/BlurView';
import { GradientIcon, type GradientIconProps } from '../gradientIcons/GradientIcon';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { colorWithAlpha } from '../theme/colorWithAlpha';
import { ColorPalette } from '../theme/colors';
import { useButtonPressAnimation } from './useButtonPressAnimation';

export type ActionButtonProps = {
  /**
   * A disabled button takes only the variant from here and fills it with neutral50, so a gradient
   * cannot keep it colored.
   */
  icon: Pick<GradientIconProps, 'variant' | 'fill' | 'linearGradient' | 'size'>;
  text: string;
  onPress?: () => void;
  disabled?: boolean;
};

/**
 * Used by the blur and by the scaled view that clips it, so their corners match.
 */
const RADIUS = 16;

export function ActionButton({ icon, text, onPress, disabled = false }: ActionButtonProps) {
  // A disabled pressable sends no press-in, so the scale then rests at its start value without a
  // check here.
  const { handlePressIn, handlePressOut, scaleAnimation } = useButtonPressAnimation();
  return (
    <Pressable
      disabled={disabled}
      onPress={onPress}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      <Animated.View
        testID="action-button-scale"
        style={{ transform: [{ scale: scaleAnimation }], borderRadius: RADIUS, overflow: 'hidden' }}
      >
        <BlurView
          blurType="thickMaterialDark"
          blurAmount={1}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: RADIUS,
            backgroundColor: colorWithAlpha(ColorPalette.neutral100, 0.1),
          }}
        >
          <View flexDirection="row" alignItems="center" justifyContent="center" padding="md" gap="xs">
            {disabled ? <GradientIcon variant={icon.variant} fill="neutral50" /> : <GradientIcon {...icon} />}
            <Text
              variant="body1/strong"
              color={disabled ? 'neutral50' : 'neutral100'}
              style={{ textAlignVertical: 'center' }}
            >
              {text}
            </Text>
          </View>
        </BlurView>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The id serves as the row's list key, so it must be unique among the items.
 */
export type ActionTabItem = ActionButtonProps & { id: string };

export type ActionTabProps = {
  items: ActionTabItem[];
  footer?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Each tile has its gap on the right, the last one too, which also sets the footer apart. The
 * footer belongs to the list and scrolls with the tiles.
 */
export function ActionTab({ items, footer, style, contentContainerStyle }: ActionTabProps) {
  return (
    <FlatList
      horizontal
      data={items}
      style={style}
      contentContainerStyle={contentContainerStyle}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => (
        <View marginRight="xs">
          <ActionButton text={item.text} icon={item.icon} onPress={item.onPress} disabled={item.disabled} />
        </View>
      )}
      ListFooterComponent={footer}
    />
  );
}
