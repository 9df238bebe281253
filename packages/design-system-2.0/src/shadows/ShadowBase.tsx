import type { PropsWithChildren } from 'react';
import { Platform, View as PlatformView, type StyleProp, type ViewStyle } from 'react-native';

export type ShadowStyle = { shadowColor: string; elevation: number };

export type ShadowBaseProps = PropsWithChildren<{
  shadow: ShadowStyle;
  /** The inner view, which holds the children (give it the background). */
  style?: StyleProp<ViewStyle>;
  /** The outer view, which casts the shadow (give it the shape, size and margins). */
  containerStyle?: StyleProp<ViewStyle>;
}>;

const squareCorners: ViewStyle = { borderRadius: 0 };

// Android draws a coloured elevation shadow; the browser has no elevation, so the same pair
// becomes a box shadow of similar depth there.
function platformShadow({ shadowColor, elevation }: ShadowStyle): ViewStyle {
  if (Platform.OS === 'web') {
    return { boxShadow: `0px ${elevation / 2}px ${elevation}px ${shadowColor}` };
  }
  return { shadowColor, elevation };
}

export function ShadowBase({ shadow, style, containerStyle, children }: ShadowBaseProps) {
  return (
    <PlatformView style={[platformShadow(shadow), squareCorners, containerStyle]}>
      <PlatformView style={style}>{children}</PlatformView>
    </PlatformView>
  );
}
