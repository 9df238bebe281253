import { useTheme } from '@rovanta/design-system';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { ownColourServiceIcons, tintedServiceIcons } from './serviceIconPaths';

type OwnColourVariant = keyof typeof ownColourServiceIcons;
type TintedVariant = keyof typeof tintedServiceIcons;
export type ServiceIconVariant = OwnColourVariant | TintedVariant;

/** Every key: first the drawings in their own colours, then those that take the tint. */
export const serviceIconVariantNames = [
  ...(Object.keys(ownColourServiceIcons) as OwnColourVariant[]),
  ...(Object.keys(tintedServiceIcons) as TintedVariant[]),
] as readonly ServiceIconVariant[];

export type ServiceIconProps = {
  variant: ServiceIconVariant;
  /** A colour value; the theme's neutral10 when absent. Drawings in their own colours ignore it. */
  tint?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

const isOwnColour = (variant: ServiceIconVariant): variant is OwnColourVariant =>
  variant in ownColourServiceIcons;

/** The Service feature's own icons, drawn on a 24-unit grid scaled to the given size. */
export function ServiceIcon({ variant, tint, width = 24, height = 24, style }: ServiceIconProps) {
  const { colors } = useTheme();
  if (isOwnColour(variant)) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" stroke="transparent" style={style}>
        {ownColourServiceIcons[variant].map(({ d, fill }, index) => (
          <Path key={index} d={d} fill={fill} stroke="transparent" />
        ))}
      </Svg>
    );
  }
  const fill = tint ?? colors.neutral10;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style}>
      {tintedServiceIcons[variant].map((d, index) => (
        <Path key={index} d={d} fill={fill} />
      ))}
    </Svg>
  );
}
