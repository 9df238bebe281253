import {
  composeRestyleFunctions,
  layout,
  typography,
  useRestyle,
  type LayoutProps,
  type RestyleFunctionContainer,
  type TypographyProps,
} from '@shopify/restyle';
import type { Ref } from 'react';
import {
  Platform,
  TextInput as PlatformTextInput,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
} from 'react-native';
import { useTheme } from '../primitives/useTheme';
import type { Theme } from '../theme/theme';
import type { TextVariantName } from '../theme/textVariants';

type ThemedProps = TypographyProps<Theme> & LayoutProps<Theme>;

// restyle types its functions against a theme with every optional table.
const restyleFunctions = composeRestyleFunctions<Theme, ThemedProps>([
  ...typography,
  ...layout,
] as unknown as RestyleFunctionContainer<ThemedProps, Theme>[]);

export type TextInputProps = ThemedProps & {
  textInputProps?: PlatformTextInputProps;
  variant?: TextVariantName;
  style?: StyleProp<TextStyle>;
  ref?: Ref<PlatformTextInput>;
};

// Fields show focus themselves. The browser's ring would sit square inside their rounded box, and
// Chrome draws it at width 0 too while its style is "auto".
export const withoutBrowserFocusRing = (
  Platform.OS === 'web' ? { outlineStyle: 'none', outlineWidth: 0 } : {}
) as TextStyle;

/**
 * The bare native input set in a theme text variant. Only typography and layout props are read;
 * the native settings go in `textInputProps`.
 */
export function TextInput({ textInputProps, variant, style, ref, ...rest }: TextInputProps) {
  const { colors, textVariants } = useTheme();
  const { style: themed } = useRestyle(restyleFunctions, rest) as { style: StyleProp<TextStyle> };
  const variantStyle = variant ? textVariants[variant] : textVariants.defaults;
  return (
    <PlatformTextInput
      {...textInputProps}
      // Without one the browser paints the placeholder like typed text.
      placeholderTextColor={textInputProps?.placeholderTextColor ?? colors.neutral50}
      ref={ref}
      style={[withoutBrowserFocusRing, variantStyle, themed, style]}
    />
  );
}
