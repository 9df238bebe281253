import { Blur, Canvas, FitBox, Group, Oval, rect, type SkRect } from '@shopify/react-native-skia';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
  Platform,
} from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BlurView } from '../components/BlurView';
import { TAB_BAR_HEIGHT, useTabBarBottomMargin } from '../platform/tabBarMetrics';
import { useTheme } from '../primitives/useTheme';
import { View } from '../primitives/View';
import { Shadow30 } from '../shadows/shadowLevels';
import { colorWithAlpha } from '../theme/colorWithAlpha';
import { getTabBarWidth } from './tabBarRules';
import { useTabBarTheme, type TabBarThemeName } from './tabBarTheme';
import { useTabBarHideAnimation } from './useTabBarHideAnimation';
import { withCanvasKit } from '../canvas/withCanvasKit';

const tabBarBackgroundLooks = {
  light: { fillAlpha: 0.85, blurType: 'thickMaterialLight', blurAmount: 90 },
  dark: { fillAlpha: 0.8, blurType: 'thickMaterialDark', blurAmount: 100 },
} as const satisfies Record<TabBarThemeName, { fillAlpha: number; blurType: string; blurAmount: number }>;

// The glow picture: the top of a blurred dark ellipse, drawn in a 390 by 114 frame. Its shapes
// are made once, on first use, since the canvas library may not be loaded at import time.
const GLOW_HEIGHT = 114;
let glowShapes: { frame: SkRect; ellipse: SkRect } | undefined;
function getGlowShapes() {
  glowShapes ??= { frame: rect(0, 0, 390, GLOW_HEIGHT), ellipse: rect(195 - 195, 121.5 - 77.5, 390, 155) };
  return glowShapes;
}

function TabBarBlurDrawing({ style }: { style?: StyleProp<ViewStyle> }) {
  const { width } = useWindowDimensions();
  const { frame, ellipse } = getGlowShapes();
  return (
    // Flattened: the browser's canvas takes no style arrays.
    <Canvas
      testID="tab-bar-glow"
      // Drawn once: in the browser it hands its WebGL context back, for a page may hold only a few.
      __destroyWebGLContextAfterRender={Platform.OS === 'web'}
      pointerEvents="none"
      style={StyleSheet.flatten([{ width, height: GLOW_HEIGHT, opacity: 0.25 }, style])}
    >
      <FitBox src={frame} dst={rect(0, 0, width, GLOW_HEIGHT)} fit="contain">
        <Group opacity={0.3}>
          <Oval rect={ellipse} color="#0B0C0E">
            <Blur blur={22} mode="decal" />
          </Oval>
        </Group>
      </FitBox>
    </Canvas>
  );
}

function TabBarBackgroundShadow({
  width,
  marginBottom,
  children,
}: {
  width: DimensionValue;
  marginBottom: number;
  children?: ReactNode;
}) {
  return <Shadow30 containerStyle={{ width, marginBottom, borderRadius: 999 }}>{children}</Shadow30>;
}

export type TabBarBackgroundProps = { numberOfTabs: number; shouldHide: boolean };

/** The blurred pill and glow under the tab bar's buttons, drawn by every tab screen. */
export function TabBarBackground({ numberOfTabs, shouldHide }: TabBarBackgroundProps) {
  const { colors } = useTheme();
  const { theme } = useTabBarTheme();
  const { bottom } = useSafeAreaInsets();
  const bottomMargin = useTabBarBottomMargin(bottom);
  const slide = useTabBarHideAnimation(shouldHide, bottomMargin);
  const look = tabBarBackgroundLooks[theme];
  return (
    <Animated.View
      testID="tab-bar-background"
      pointerEvents="none"
      style={[{ position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' }, slide]}
    >
      {/* The glow runs past the bar's bottom, below the screen, where it is never seen; clipped
          there, so a browser finds nothing below the screen to scroll to. */}
      <View
        testID="tab-bar-glow-frame"
        pointerEvents="none"
        style={{ position: 'absolute', top: -14, left: 0, right: 0, bottom: 0, overflow: 'hidden' }}
      >
        <TabBarBlur />
      </View>
      <TabBarBackgroundShadow width={getTabBarWidth(numberOfTabs)} marginBottom={bottomMargin}>
        <View borderRadius="full" overflow="hidden">
          <BlurView
            blurType={look.blurType}
            blurAmount={look.blurAmount}
            style={{
              height: TAB_BAR_HEIGHT,
              backgroundColor: colorWithAlpha(colors.neutral100, look.fillAlpha),
            }}
          />
        </View>
      </TabBarBackgroundShadow>
    </Animated.View>
  );
}

const TabBarBlur = withCanvasKit(TabBarBlurDrawing, ({ style }) => style ?? null);
