import { createBox } from '@shopify/restyle';
import type { ComponentProps, Ref } from 'react';
import { View as PlatformView, type ViewProps, type ViewStyle } from 'react-native';
import type { Theme } from '../theme/theme';

const continuousCorners: ViewStyle = { borderCurve: 'continuous' };

// Continuous corners come first so that token props and the caller's style can replace them.
export function ContinuousCornerView({ style, ...props }: ViewProps & { ref?: Ref<PlatformView> }) {
  return <PlatformView {...props} style={[continuousCorners, style]} />;
}

/** The themed box: colour, spacing and radius props take token names. */
export const View = createBox<Theme, ViewProps>(ContinuousCornerView);

export type ViewComponentProps = ComponentProps<typeof View>;
