/*
 * Draws check marks, and a labelled row that reports a press without changing its own state. The
 * caller owns the selection: after onPress it must pass a new isSelected for the mark to change.
 * CheckboxRow adds the pressable area and the accessibility state around Checkbox, which can't be
 * pressed by itself. CheckCircle is a separate round mark with no disabled look.
 */
import { Pressable } from 'react-native';
import { Spacer } from '../primitives/Spacer';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { useTheme } from '../primitives/useTheme';
import { InnerBorderView } from '../buttons/InnerBorderView';
import { GradientIcon } from '../gradientIcons/GradientIcon';
import { Icon } from '../icons/Icon';

export type CheckboxVariant = 'multiSelection' | 'singleSelection';

export type CheckboxProps = { isSelected: boolean; disabled?: boolean; variant?: CheckboxVariant };

/**
 * Both the empty and the selected look take up 24 by 24, so toggling doesn't shift the content
 * beside the box.
 */
export function Checkbox({ isSelected, disabled = false, variant = 'multiSelection' }: CheckboxProps) {
  // The variant also decides the shape: a circle for single selection, a slightly rounded square
  // for multiple selection.
  const shape = variant === 'singleSelection' ? 'full' : 'xs';
  const markColor = disabled ? 'neutral70' : 'neutral100';
  if (!isSelected) {
    return (
      <View width={24} height={24} alignItems="center" justifyContent="center">
        <InnerBorderView
          width={22}
          height={22}
          borderRadius={shape}
          borderWidth={1}
          borderColor={disabled ? 'neutral80' : 'neutral70'}
          backgroundColor={disabled ? 'neutral90' : 'neutral100'}
          shadowVariant="smallDenseShadow"
        />
      </View>
    );
  }
  // A disabled box loses its blue fill for neutral90, so it gets a 1 wide border as an outline; an
  // enabled one is marked by its fill alone and has no border.
  return (
    <View
      width={24}
      height={24}
      borderRadius={shape}
      alignItems="center"
      justifyContent="center"
      backgroundColor={disabled ? 'neutral90' : 'blue40'}
      borderWidth={disabled ? 1 : 0}
      borderColor={disabled ? 'neutral80' : undefined}
    >
      {variant === 'singleSelection' ? (
        <View width={10} height={10} borderRadius="full" backgroundColor={markColor} />
      ) : (
        <GradientIcon variant="checkExtraSmall" fill={markColor} />
      )}
    </View>
  );
}

export type CheckboxRowProps = {
  label: string;
  isSelected: boolean;
  disabled?: boolean;
  variant?: CheckboxVariant;
  onPress?: () => void;
};

/**
 * An omitted variant is passed on as undefined, and Checkbox then applies its own default,
 * multiSelection.
 */
export function CheckboxRow({ label, isSelected, disabled = false, variant, onPress }: CheckboxRowProps) {
  const { colors, spacing, borderRadii } = useTheme();
  // A selected but disabled row keeps the plain grey border.
  const highlighted = isSelected && !disabled;
  // Pressable ignores presses while disabled, so onPress needs no guard of its own.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected, disabled }}
      // The browser build drops accessibilityState; a checkbox or radio needs aria-checked there.
      aria-checked={isSelected}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        padding: spacing.md,
        borderRadius: borderRadii.m,
        borderWidth: highlighted ? 2 : 1,
        borderColor: colors[highlighted ? 'blue40' : 'neutral80'],
        backgroundColor: colors.neutral100,
      }}
    >
      <Checkbox isSelected={isSelected} disabled={disabled} variant={variant} />
      <Spacer width="sm" />
      <Text variant="body1/regular" flex={1} color={disabled ? 'neutral60' : 'neutral1'}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Round in both states and always 24 by 24 outside, so a row keeps its layout as the circle
 * toggles.
 */
export function CheckCircle({ checked }: { checked: boolean }) {
  return (
    <View width={24} height={24} alignItems="center" justifyContent="center">
      {checked ? (
        <View
          width={22}
          height={22}
          borderRadius="full"
          backgroundColor="blue40"
          alignItems="center"
          justifyContent="center"
        >
          <Icon variant="checkSmallBold" tint="neutral100" />
        </View>
      ) : (
        <InnerBorderView
          width={22}
          height={22}
          borderRadius="full"
          borderWidth={1.5}
          borderColor="neutral80"
          backgroundColor="neutral100"
          shadowVariant="smallDenseShadow"
        />
      )}
    </View>
  );
}
