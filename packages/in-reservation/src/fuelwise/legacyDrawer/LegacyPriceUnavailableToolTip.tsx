import { BlurView, colorWithAlpha, useTheme, View } from '@rovanta/design-system';
import { Dimensions } from 'react-native';
import {
  PriceUnavailableExplanation,
  PriceUnavailableToolTip,
  type PriceUnavailableToolTipProps,
} from '../stationCards/PriceUnavailableToolTip';

export type LegacyPriceUnavailableToolTipProps = Pick<
  PriceUnavailableToolTipProps,
  'dismiss' | 'style' | 'onLayout'
>;

/** The explanation on the flag's fill, tinted inside the blur. */
function PriceUnavailableToolTipContent() {
  const { colors } = useTheme();
  return (
    // The tint sits inside the blur: the browser's blur paints its own over a style.
    <BlurView blurType="dark" blurAmount={14}>
      <View style={{ backgroundColor: colorWithAlpha(colors.blue20, 0.8) }}>
        <PriceUnavailableExplanation fill="blue10" captionColor="neutral100" />
      </View>
    </BlurView>
  );
}

/** The older drawer's missing-price tooltip: its own test ids, the flag's fill, the screen as it is now. */
export function LegacyPriceUnavailableToolTip(props: LegacyPriceUnavailableToolTipProps) {
  return (
    <PriceUnavailableToolTip {...props} testIDPrefix="legacy-" screen={Dimensions.get('screen')}>
      <PriceUnavailableToolTipContent />
    </PriceUnavailableToolTip>
  );
}
