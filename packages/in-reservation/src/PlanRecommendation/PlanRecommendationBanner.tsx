/*
 * Draws a banner with a gradient tag, a headline naming the member and the saving, and a link that
 * calls the caller's handler. It holds no state and fetches nothing. Any view property not
 * consumed by the banner goes to the outer box.
 */
import {
  GradientIcon,
  PressableOpacity,
  Text,
  touchAreaAround,
  View,
  type ViewComponentProps,
} from '@rovanta/design-system';
import { LinearGradient } from 'expo-linear-gradient';
import { savingsBannerCopy } from './planComparisonCopy';

// The tag's fill runs from the bottom-left to the top-right corner.
const TAG_GRADIENT = {
  colors: ['#C0FFFC', '#EAE3FF', '#FFDBF4'] as const,
  locations: [0.27, 0.64, 0.89] as const,
  start: { x: 0, y: 1 },
  end: { x: 1, y: 0 },
};

// The one-line link takes a touch area 44 high, laid out as the line alone.
const linkTouchArea = touchAreaAround({ height: 20 });

/**
 * savingsAmount is a string that is already formatted, currency sign included, because it goes
 * into the headline copy unchanged.
 */
export type PlanRecommendationBannerProps = ViewComponentProps & {
  name: string;
  savingsAmount: string;
  onPressSeeSavings: () => void;
};

/** The "For you" savings banner; the caller's view properties override its own box. */
export function PlanRecommendationBanner({
  name,
  savingsAmount,
  onPressSeeSavings,
  ...viewProps
}: PlanRecommendationBannerProps) {
  // viewProps are spread after the defaults, so a caller's borderRadius of "xxs" beats the "xl"
  // here; moving the spread up would reverse that. The row around the tag lets it shrink to its
  // content, where a column would stretch it across the banner. The tag's hidden overflow clips
  // the gradient to the rounded corners.
  return (
    <View
      testID="plan-recommendation-banner"
      backgroundColor="neutral10"
      borderRadius="xl"
      padding="lg"
      gap="sm"
      {...viewProps}
    >
      <View flexDirection="row">
        <View borderRadius="l" overflow="hidden">
          <LinearGradient {...TAG_GRADIENT}>
            <View
              flexDirection="row"
              alignItems="center"
              gap="xxs"
              paddingHorizontal="xs"
              paddingVertical="xxs"
            >
              <GradientIcon variant="starExtraSmall" fill="neutral1" />
              <Text variant="footnote/strong" color="neutral1">
                {savingsBannerCopy.tag}
              </Text>
            </View>
          </LinearGradient>
        </View>
      </View>
      <View gap="xxs">
        <Text variant="body1/strong" color="neutral100">
          {savingsBannerCopy.headline(name, savingsAmount)}
        </Text>
        <Text variant="body2/regular" color="neutral80">
          {savingsBannerCopy.body}
        </Text>
      </View>
      <PressableOpacity onPress={onPressSeeSavings} accessibilityRole="link" style={linkTouchArea}>
        <Text variant="body2/strong" color="neutral100">
          {savingsBannerCopy.link}
        </Text>
      </PressableOpacity>
    </View>
  );
}
