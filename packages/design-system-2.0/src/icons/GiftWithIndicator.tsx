/*
 * Draws the gift icon with a dot over its top right corner; the caller's colours reach the gift
 * alone, while `variant` picks the dot's ring.
 */
import Svg, { Circle, type SvgProps } from 'react-native-svg';
import { View } from '../primitives/View';
import { SvgGift } from './plainDrawings';

type SvgRewardsTabEllipseProps = SvgProps & { stroke?: string };

/** The green unseen-rewards dot; its ring colour is the `stroke`. */
function SvgRewardsTabEllipse({ stroke, ...rootProps }: SvgRewardsTabEllipseProps) {
  return (
    <Svg width={10} height={10} fill="none" viewBox="0 0 10 10" {...rootProps}>
      <Circle cx={5} cy={5} r={4} fill="#00FFCD" stroke={stroke} strokeWidth={1.5} />
    </Svg>
  );
}

export type GiftWithIndicatorProps = { variant: 'active' | 'inactive'; fill?: string; stroke?: string };

export function GiftWithIndicator({ variant, ...giftProps }: GiftWithIndicatorProps) {
  // The dot spans 11.5 to 21.5 across and -3 to 7 down, so the 16 × 16 box must let it overflow.
  return (
    <View width={16} height={16} overflow="visible">
      <SvgGift {...giftProps} />
      <View position="absolute" top={-3} right={-5.5}>
        <SvgRewardsTabEllipse stroke={variant === 'active' ? '#51486C' : '#21193E'} />
      </View>
    </View>
  );
}
