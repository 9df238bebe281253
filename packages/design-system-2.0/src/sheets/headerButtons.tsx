import { Platform, Pressable, type ViewStyle } from 'react-native';
import { GradientIcon } from '../gradientIcons/GradientIcon';
import { touchAreaAround } from '../controls/touchArea';
import { Icon } from '../icons/Icon';
import { View, type ViewComponentProps } from '../primitives/View';
import { theme } from '../theme/theme';

export type BackButtonProps = {
  navigateBack?: () => void;
  /** "dark" draws a dark arrow for light backgrounds; any other value a white one. */
  colorVariant?: 'dark' | 'light' | (string & {});
  disabled?: boolean;
} & Omit<ViewComponentProps, 'children'>;

// The 24-point arrow and the 32-point close boxes keep their place inside a 44-point touch area.
// The arrow stands at the start of a header, on the window's edge: its area grows toward the title.
const backTouchArea = touchAreaAround(24, 'left');
const closeTouchArea = touchAreaAround(32);

export function BackButton({ navigateBack, colorVariant, disabled = false, ...boxProps }: BackButtonProps) {
  const fill = disabled ? 'neutral70' : colorVariant === 'dark' ? 'neutral10' : 'neutral100';
  return (
    <Pressable
      testID="back-button"
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={navigateBack}
      disabled={disabled}
      style={backTouchArea}
    >
      <View {...boxProps}>
        <GradientIcon variant="back" fill={fill} />
      </View>
    </Pressable>
  );
}

export type HeaderCloseButtonProps = { onPress?: () => void; disabled?: boolean; topPadding?: number };

export function HeaderCloseButton({ onPress, disabled = false, topPadding }: HeaderCloseButtonProps) {
  return (
    <Pressable
      testID="header-close-button"
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      disabled={disabled}
      style={closeTouchArea}
    >
      <View
        width={32}
        height={32}
        backgroundColor="neutral90"
        alignItems="center"
        justifyContent="center"
        style={{ marginTop: topPadding }}
      >
        <Icon variant="closeSmall" tint={disabled ? 'neutral70' : 'neutral10'} />
      </View>
    </Pressable>
  );
}

// The phone's header keeps its right item clear of the edge; the browser's stack header puts it
// on the edge, where the circle looks cut off.
export const headerEndInset: ViewStyle = Platform.OS === 'web' ? { marginRight: theme.spacing.md } : {};

// The circle stays clear of the browser header's edge while its touch area reaches past it.
const closeIconButtonPlace: ViewStyle = {
  ...closeTouchArea,
  marginRight: Number(headerEndInset.marginRight ?? 0) + Number(closeTouchArea.marginRight),
};

export type CloseIconButtonProps = { onPressClose?: () => void; disabled?: boolean };

export function CloseIconButton({ onPressClose, disabled = false }: CloseIconButtonProps) {
  return (
    <Pressable
      testID="close-icon-button"
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPressClose}
      disabled={disabled}
      style={closeIconButtonPlace}
    >
      <View
        padding="xs"
        borderRadius="xl"
        alignItems="center"
        justifyContent="center"
        alignSelf="flex-end"
        backgroundColor={disabled ? 'neutral100' : 'neutral90'}
      >
        <GradientIcon variant="closeSmall" fill={disabled ? 'neutral70' : 'neutral10'} />
      </View>
    </Pressable>
  );
}
