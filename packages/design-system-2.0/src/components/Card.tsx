/*
 * Draws a pressable card with a shadow, and a second form that stacks its content with `lg`
 * spacing. From the outside in come the shadow with the caller's style, the pressable, a rounded
 * view that carries `testID`, and the body styled by the theme's `cardVariants`.
 */
import { createRestyleComponent, createVariant, type VariantProps } from '@shopify/restyle';
import type { ReactNode } from 'react';
import { Pressable, View as PlatformView, type StyleProp, type ViewStyle } from 'react-native';
import { Shadow30 } from '../shadows/shadowLevels';
import { View } from '../primitives/View';
import { type Theme } from '../theme/theme';
import { StackView } from './StackView';

const CardBody = createRestyleComponent<
  VariantProps<Theme, 'cardVariants'> & { children?: ReactNode },
  Theme
>([createVariant({ themeKey: 'cardVariants' })], PlatformView);

export type CardProps = {
  variant?: VariantProps<Theme, 'cardVariants'>['variant'];
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
};

export function Card({ variant, style, onPress, testID, children }: CardProps) {
  // The shadow follows the card's 16-unit corners whatever radius the caller's style gives.
  return (
    <Shadow30 containerStyle={[style, { borderRadius: 16 }]}>
      <Pressable onPress={onPress}>
        <View testID={testID} borderRadius="m">
          <CardBody variant={variant}>{children}</CardBody>
        </View>
      </Pressable>
    </Shadow30>
  );
}

/**
 * Takes `children` out so that the card receives the stack in their place; the remaining props,
 * `onPress` and `style` included, go straight to `Card`.
 */
export function StackViewCard({ children, ...card }: Omit<CardProps, 'testID'>) {
  return (
    <Card {...card}>
      <StackView spacing="lg">{children}</StackView>
    </Card>
  );
}
