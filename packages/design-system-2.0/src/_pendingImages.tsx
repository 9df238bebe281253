// Stand-ins for the skeleton, markdown text and modal close button that are landing on another
// branch; the merge replaces each with the real one under the same name and props.
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { GradientIcon } from './gradient-icons/GradientIcon';
import { Text, type TextComponentProps } from './primitives/Text';
import { View } from './primitives/View';
import { colorWithAlpha } from './theme/colorWithAlpha';
import { ColorPalette, type ColorToken } from './theme/colors';
import type { RadiusToken } from './theme/radius';
import type { SpacingToken } from './theme/spacing';
import type { TextVariantName } from './theme/textVariants';

export type SkeletonVariant = 'dark' | 'light' | 'map' | 'rewards';

export type SkeletonProps = {
  variant: SkeletonVariant;
  borderRadius?: RadiusToken;
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  show?: boolean;
  children?: ReactNode;
};

export function Skeleton({ borderRadius, width, height, show = true, children }: SkeletonProps) {
  // An omitted show counts as true, so the box appears by default. With false the children render
  // without a wrapping view. While the box is up the children are not mounted, so state they hold
  // is lost if show turns true again.
  if (!show) return <>{children}</>;
  return (
    <View
      testID="skeleton"
      width={width}
      height={height}
      backgroundColor="neutral90"
      borderRadius={borderRadius}
    />
  );
}

/**
 * The three props are removed from the Text props before being declared again, because an
 * intersection could narrow them but not replace them: here the text must be one string.
 */
export type MarkdownTextProps = Omit<TextComponentProps, 'children' | 'variant' | 'color'> & {
  children: string;
  variant: TextVariantName;
  color?: ColorToken;
  marginTop?: SpacingToken;
  marginBottom?: SpacingToken;
};

/**
 * The margins are not picked out here; they reach Text inside rest with its other props.
 */
export function MarkdownText({ children, variant, color = 'neutral1', ...rest }: MarkdownTextProps) {
  return (
    <Text variant={variant} color={color} {...rest}>
      {children}
    </Text>
  );
}

export type ModalCloseButtonVariant = 'white' | 'light' | 'dark';

export type ModalCloseButtonProps = {
  close: () => void;
  variant?: ModalCloseButtonVariant;
  style?: object;
  alwaysShowBackground?: boolean;
};

/**
 * background is a ready colour string that goes into a style, while icon is a token name handed to
 * GradientIcon as its fill. The Record type makes a variant without a look a compile error.
 */
const closeLooks: Record<ModalCloseButtonVariant, { background: string; icon: ColorToken }> = {
  white: { background: ColorPalette.neutral100, icon: 'neutral1' },
  light: { background: colorWithAlpha(ColorPalette.neutral1, 0.06), icon: 'neutral1' },
  dark: { background: colorWithAlpha(ColorPalette.neutral100, 0.1), icon: 'neutral100' },
};

export function ModalCloseButton({ close, variant = 'white', style }: ModalCloseButtonProps) {
  const look = closeLooks[variant];
  // The caller's style follows the look's background in the array, so a backgroundColor in it
  // wins.
  return (
    <Pressable
      onPress={close}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="modal-close-button"
    >
      <View padding="xs" borderRadius="full" style={[{ backgroundColor: look.background }, style]}>
        <GradientIcon variant="closeSmall" fill={look.icon} />
      </View>
    </Pressable>
  );
}
