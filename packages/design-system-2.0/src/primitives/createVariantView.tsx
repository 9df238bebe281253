import {
  boxRestyleFunctions,
  createRestyleComponent,
  createVariant,
  type BoxProps,
  type RestyleFunctionContainer,
  type VariantProps,
} from '@shopify/restyle';
import type { ViewProps } from 'react-native';
import type { Theme } from '../theme/theme';
import { ContinuousCornerView } from './View';

type VariantThemeKey = 'alerts' | 'badgeVariants' | 'cardVariants' | 'cardV2Variants' | 'dividerVariants';

/**
 * A themed box bound to one variant table: it starts from the table's `defaults`, merges the named
 * variant over it, and props given directly win over both.
 */
export function createVariantView<K extends VariantThemeKey>(themeKey: K) {
  type Props = VariantProps<Theme, K> & BoxProps<Theme> & ViewProps;
  // restyle types its box functions against a theme with every optional table (zIndices, ...).
  const restyleFunctions = [
    ...boxRestyleFunctions,
    createVariant<Theme, K>({ themeKey }),
  ] as unknown as RestyleFunctionContainer<Props, Theme>[];
  return createRestyleComponent<Props, Theme>(restyleFunctions, ContinuousCornerView);
}
