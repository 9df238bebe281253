import { BlurView as PlatformBlurView, type BlurTint } from 'expo-blur';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const blurTypes = {
  light: 'light',
  dark: 'dark',
  xlight: 'extraLight',
  regular: 'regular',
  prominent: 'prominent',
  ultraThinMaterial: 'systemUltraThinMaterial',
  thinMaterial: 'systemThinMaterial',
  material: 'systemMaterial',
  thickMaterial: 'systemThickMaterial',
  chromeMaterial: 'systemChromeMaterial',
  ultraThinMaterialLight: 'systemUltraThinMaterialLight',
  thinMaterialLight: 'systemThinMaterialLight',
  materialLight: 'systemMaterialLight',
  thickMaterialLight: 'systemThickMaterialLight',
  chromeMaterialLight: 'systemChromeMaterialLight',
  ultraThinMaterialDark: 'systemUltraThinMaterialDark',
  thinMaterialDark: 'systemThinMaterialDark',
  materialDark: 'systemMaterialDark',
  thickMaterialDark: 'systemThickMaterialDark',
  chromeMaterialDark: 'systemChromeMaterialDark',
} as const satisfies Record<string, BlurTint>;

export type BlurType = keyof typeof blurTypes;

export type BlurViewProps = {
  blurType?: BlurType;
  blurAmount?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function BlurView({ blurType, blurAmount = 10, style, children }: BlurViewProps) {
  return (
    <PlatformBlurView tint={blurType ? blurTypes[blurType] : undefined} intensity={blurAmount} style={style}>
      {children}
    </PlatformBlurView>
  );
}
