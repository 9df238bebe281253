/*
 * Draws a referral card in layers: a diagonal gradient, a picture anchored to the bottom, then the
 * text. A press on them calls onPress, and an optional dismiss button lies on top at the upper
 * right. The card keeps no state, so hiding it after a dismissal is up to the caller.
 */
import {
  AnchoredImageBackground,
  BlurView,
  colorWithAlpha,
  GradientIcon,
  useTheme,
  View,
  PressableOpacity,
} from '@rovanta/design-system';
import { PromotionCardText } from '@rovanta/promotions';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

export type ReferralCardProps = {
  onPress?: () => void;
  onDismiss?: () => void;
  title: string;
  body: string;
  imageUrl: string;
};

/**
 * Locations pair with colours by position, so both lists must keep the same length; the middle
 * colour sits 40 percent along the diagonal.
 */
const GRADIENT = {
  colors: ['#D5D5FF', '#EEEEFF', '#E4CDF6'] as const,
  locations: [0, 0.4, 1] as const,
};
/**
 * Distance of the visible circle from the card's top and right edges: the touch area starts at 16
 * - 10 = 6, and its padding of 10 brings the circle back to 16.
 */
const DISMISS_INSET = 16;
// The 24-point circle keeps its place inside a 44-point touch area.
const DISMISS_PAD = 10;

export function ReferralCard({ onPress, onDismiss, title, body, imageUrl }: ReferralCardProps) {
  const { colors } = useTheme();
  // The dismiss button is a sibling of the pressable card, not its child, so the two stay separate
  // buttons for assistive technology. It comes later, which draws it above the card.
  return (
    <View flexGrow={1}>
      <PressableOpacity
        testID="referral-card"
        accessibilityRole="button"
        onPress={onPress}
        style={{ flexGrow: 1 }}
      >
        <View borderRadius="xl" overflow="hidden" flexGrow={1}>
          <LinearGradient
            testID="referral-card-gradient"
            colors={GRADIENT.colors}
            locations={GRADIENT.locations}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
          <AnchoredImageBackground url={imageUrl} imageAnchorPosition="bottom">
            <PromotionCardText
              title={title}
              body={body}
              callToAction="Start earning ->"
              textColor="black"
              maxContentWidth={200}
            />
          </AnchoredImageBackground>
        </View>
      </PressableOpacity>
      {onDismiss ? (
        <PressableOpacity
          testID="referral-card-dismiss"
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          onPress={onDismiss}
          style={{
            position: 'absolute',
            top: DISMISS_INSET - DISMISS_PAD,
            right: DISMISS_INSET - DISMISS_PAD,
            padding: DISMISS_PAD,
          }}
        >
          <BlurView blurType="light" blurAmount={1} style={{ borderRadius: 9999, overflow: 'hidden' }}>
            <View padding="xxs" style={{ backgroundColor: colorWithAlpha(colors.neutral1, 0.5) }}>
              <GradientIcon variant="closeExtraSmall" fill="neutral100" />
            </View>
          </BlurView>
        </PressableOpacity>
      ) : null}
    </View>
  );
}
