import { Canvas, ImageSVG } from '@shopify/react-native-skia';
import type { ReactNode } from 'react';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconTables';
import { useTheme } from '../primitives/useTheme';
import { View, type ViewComponentProps } from '../primitives/View';
import { colorWithAlpha } from '../theme/colorWithAlpha';
import type { ColorToken } from '../theme/colors';
import {
  LargeDashboardIconsSVG,
  type LargeDashboardIconVariant,
  type StatusIconEntry,
} from '../toasts/statusIcons';
import { Platform } from 'react-native';
import { withCanvasKit } from '../canvas/withCanvasKit';

export type IconContainerProps = Omit<ViewComponentProps, 'backgroundColor'> & {
  children?: ReactNode;
  backgroundColor?: ColorToken;
  alpha?: number;
};

/** A rounded tile that centres its content; the caller's box props come last and win. */
export function IconContainer({
  children,
  backgroundColor = 'neutral90',
  alpha = 1,
  padding = 'sm',
  ...boxProps
}: IconContainerProps) {
  const { colors } = useTheme();
  return (
    <View
      borderRadius="m"
      alignItems="center"
      justifyContent="center"
      padding={padding}
      style={{ backgroundColor: colorWithAlpha(colors[backgroundColor], alpha) }}
      {...boxProps}
    >
      {children}
    </View>
  );
}

export type ContainedIconProps = Omit<IconContainerProps, 'children'> & {
  variant: IconName;
  tint?: ColorToken;
};

export function ContainedIcon({ variant, tint, ...containerProps }: ContainedIconProps) {
  return (
    <IconContainer {...containerProps}>
      <Icon variant={variant} tint={tint} />
    </IconContainer>
  );
}

/** Always 48 by 48 of layout; the error drawing reaches past the box through its margins. */
function LargeDashboardIconDrawing({ variant }: { variant: LargeDashboardIconVariant }) {
  const { spacing } = useTheme();
  const { IconSvg, width, height, marginAdjustments }: StatusIconEntry = LargeDashboardIconsSVG[variant];
  return (
    <View width={spacing.xxxl} height={spacing.xxxl} testID={`large-dashboard-icon-${variant}`}>
      <Canvas
        // Drawn once: in the browser it hands its WebGL context back, for a page may hold only a few.
        __destroyWebGLContextAfterRender={Platform.OS === 'web'}
        style={{ width, height, ...marginAdjustments }}
      >
        {IconSvg ? <ImageSVG svg={IconSvg} x={0} y={0} width={width} height={height} /> : null}
      </Canvas>
    </View>
  );
}

export const LargeDashboardIcon = withCanvasKit(LargeDashboardIconDrawing, () => ({ width: 48, height: 48 }));
