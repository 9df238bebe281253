import { BlurTargetView, BlurView as PlatformBlurView, type BlurMethod, type BlurTint } from 'expo-blur';
import { createContext, useContext, useRef, type ReactNode, type RefObject } from 'react';
import { Platform, type StyleProp, type View, type ViewStyle } from 'react-native';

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

// Android blurs only what a target view draws, through the blur library on Android 12 and later
// (older devices show the tint alone, which costs nothing per frame).
export const ANDROID_BLUR_METHOD: BlurMethod = 'dimezisBlurViewSdk31Plus';

const BlurTargetContext = createContext<RefObject<View | null> | null>(null);

export type BlurBackdropProps = {
  /** What the blur views in `children` blur on Android. */
  backdrop: ReactNode;
  /** Style of the backdrop's target view (default: it fills its parent's column). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Draws `backdrop` into a blur target and lays `children` over it; their blur views blur the
 * backdrop on Android. A blur view inside its own target would draw itself into its blur, so the
 * backdrop's own blur views see no target (they show their tint).
 */
export function BlurBackdrop({ backdrop, style, children }: BlurBackdropProps) {
  const target = useRef<View>(null);
  return (
    <>
      <BlurTargetContext.Provider value={null}>
        <BlurTargetView ref={target} style={style ?? { flex: 1 }}>
          {backdrop}
        </BlurTargetView>
      </BlurTargetContext.Provider>
      <BlurTargetContext.Provider value={target}>{children}</BlurTargetContext.Provider>
    </>
  );
}

export function BlurView({ blurType, blurAmount = 10, style, children }: BlurViewProps) {
  const target = useContext(BlurTargetContext);
  // Without a target the Android method would fall back to none anyway, with a warning per view.
  const android = Platform.OS === 'android' && target !== null;
  return (
    <PlatformBlurView
      tint={blurType ? blurTypes[blurType] : undefined}
      intensity={blurAmount}
      blurMethod={android ? ANDROID_BLUR_METHOD : 'none'}
      blurTarget={android ? target : undefined}
      style={style}
    >
      {children}
    </PlatformBlurView>
  );
}
