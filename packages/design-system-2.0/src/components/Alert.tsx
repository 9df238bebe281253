/*
 * Draws a notice box in which `variant` decides every look: the box style comes from the theme's
 * `alerts` table, the icon and both text styles from lookup tables keyed by the same name. A new
 * variant therefore needs an entry in each of them.
 */
import { createRestyleComponent, createVariant, type VariantProps } from '@shopify/restyle';
import type { ReactNode } from 'react';
import { View as PlatformView } from 'react-native';
import {
  AlertBodyTextVariants,
  AlertIcons,
  AlertTitleTextVariants,
  type AlertVariant,
} from '../variants/alerts';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { type Theme } from '../theme/theme';
import { LegacyIcon } from '../icons/LegacyIcon';
import { StackView } from './StackView';

const AlertBox = createRestyleComponent<VariantProps<Theme, 'alerts'> & { children?: ReactNode }, Theme>(
  [createVariant({ themeKey: 'alerts' })],
  PlatformView,
);

export type AlertProps = { title?: string; description: string; variant: AlertVariant; showIcon?: boolean };

/**
 * The empty holder still counts as a child of the row, so the gap before the text remains without
 * an icon and shrinks from `xs` to `xxs`. An empty title is dropped like a missing one.
 */
export function Alert({ title, description, variant, showIcon = true }: AlertProps) {
  return (
    <AlertBox variant={variant}>
      <StackView direction="horizontal" spacing={showIcon ? 'xs' : 'xxs'}>
        {/* The holder stays when the icon is hidden, so the text keeps its place. */}
        <View testID="alert-icon-holder" marginTop={variant === 'compact' ? 'xxxs' : undefined}>
          {showIcon ? <LegacyIcon variant={AlertIcons[variant]} /> : null}
        </View>
        <StackView flexShrink={1} spacing="xxs">
          {title ? <Text variant={AlertTitleTextVariants[variant]}>{title}</Text> : null}
          <Text variant={AlertBodyTextVariants[variant]}>{description}</Text>
        </StackView>
      </StackView>
    </AlertBox>
  );
}
