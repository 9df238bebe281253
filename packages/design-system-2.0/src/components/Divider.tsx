import {
  createRestyleComponent,
  createVariant,
  layout,
  spacing,
  type LayoutProps,
  type SpacingProps,
  type VariantProps,
} from '@shopify/restyle';
import { View as PlatformView } from 'react-native';
import { type Theme } from '../theme/theme';

export type DividerProps = VariantProps<Theme, 'dividerVariants'> & LayoutProps<Theme> & SpacingProps<Theme>;

// Height and colour come from the variant; a caller's height (or width) wins.
export const Divider = createRestyleComponent<DividerProps, Theme>(
  [createVariant({ themeKey: 'dividerVariants' }), layout, spacing],
  PlatformView,
);
