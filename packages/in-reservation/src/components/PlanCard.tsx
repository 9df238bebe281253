/*
 * Draws the member's plan as a card, with an optional button and an optional recommendation strip
 * tucked under its lower edge. The container asks the hook for the card's props and draws nothing
 * when there are none; from there on the data flows down through plain components without state.
 * The texts, labels and press handlers come ready from the hook, so the components decide only on
 * layout and on which optional parts appear.
 */
import type { OpenWebView } from '@rovanta/app-services';
import {
  Button,
  CardV2,
  ContainedIcon,
  GradientIcon,
  Icon,
  PressableOpacity,
  Spacer,
  StackView,
  Text,
  useTheme,
  View,
  type IconName,
} from '@rovanta/design-system';
import { usePlanCard, type PlanCardProps } from '../hooks/usePlanCard';

export type { PlanCardProps };

/**
 * Kept outside the components, so that each render passes the same object.
 */
const starGradient = {
  start: { x: -5, y: 9.5 },
  end: { x: 22, y: 16.5 },
  colors: ['#00FFCD', '#FE8AFF'],
};

export type PlanCardContainerProps = {
  openWebView: OpenWebView;
  onNavigateToRecommendation: () => void;
};

export function PlanCardContainer({ openWebView, onNavigateToRecommendation }: PlanCardContainerProps) {
  const card = usePlanCard(openWebView, onNavigateToRecommendation);
  return card ? <PlanCard {...card} /> : null;
}

export function PlanCard({
  eyeBrow,
  title,
  description,
  secondaryDescription,
  button,
  splitPaymentVariant,
  recommendationPreview,
}: PlanCardProps) {
  // The card and the strip are siblings that overlap. The later sibling would otherwise paint on
  // top, so the card's zIndex is what hides the strip's upper edge.
  return (
    <View>
      {/* Drawn over the strip's top edge. */}
      <CardV2 padding="lg" zIndex={1}>
        <View gap="lg">
          <View flexDirection="row" gap="md" alignItems="flex-start">
            <ContainedIcon variant="calendar" tint="neutral1" />
            <PlanDetails
              eyeBrow={eyeBrow}
              title={title}
              description={description}
              secondaryDescription={secondaryDescription}
              splitPaymentIcon={splitPaymentVariant}
            />
          </View>
          {button ? (
            <Button variant="secondary" size="small" onPress={button.onPress}>
              {button.label}
            </Button>
          ) : null}
        </View>
      </CardV2>
      {recommendationPreview ? <RecommendationStrip {...recommendationPreview} /> : null}
    </View>
  );
}

type PlanDescriptionProps = {
  description: string;
  secondaryDescription?: string;
  splitPaymentIcon?: IconName;
};

/**
 * Extends the description's props because the details pass them on unchanged.
 */
type PlanDetailsProps = PlanDescriptionProps & { eyeBrow: string; title: string };

/**
 * Takes out the two texts it draws itself and forwards the rest, so a new description prop needs
 * no change in this function.
 */
function PlanDetails({ eyeBrow, title, ...descriptionProps }: PlanDetailsProps) {
  // React Native views do not shrink by default. Without flexShrink a long text would run past the
  // card's edge instead of wrapping beside the calendar icon.
  return (
    <View flexShrink={1}>
      <Text variant="caption/regular" color="neutral60">
        {eyeBrow}
      </Text>
      <Spacer height="xxs" />
      <Text variant="title/subsection" color="neutral1">
        {title}
      </Text>
      <Spacer height="xs" />
      <PlanDescription {...descriptionProps} />
    </View>
  );
}

function PlanDescription({ description, secondaryDescription, splitPaymentIcon }: PlanDescriptionProps) {
  // The icon is aligned to the top of the row, so it stays beside the first line when the
  // description wraps. The second text is left out only when it is undefined; an empty string
  // would still take up a line and its spacing.
  return (
    <StackView spacing="xxs">
      <View flexDirection="row" gap="xxs" alignItems="flex-start">
        {splitPaymentIcon ? (
          <View paddingTop="xxxs" testID="split-payment-icon">
            <Icon variant={splitPaymentIcon} tint="neutral1" />
          </View>
        ) : null}
        <Text variant="body2/regular" color="neutral1">
          {description}
        </Text>
      </View>
      {secondaryDescription !== undefined ? (
        <Text variant="body2/regular" color="neutral1">
          {secondaryDescription}
        </Text>
      ) : null}
    </StackView>
  );
}

/**
 * Derived from the card's props with null and undefined removed, so the caller has to check for a
 * recommendation before drawing the strip.
 */
type RecommendationStripProps = NonNullable<PlanCardProps['recommendationPreview']>;

function RecommendationStrip({ primaryText, secondaryText, onPress }: RecommendationStripProps) {
  // The overlap is computed from theme numbers, which is why it sits in the style and not in token
  // props. With a radius of 16 and a spacing of 24 the strip moves up by 16 and pads its top by
  // 40, so its content starts 24 below the card. Both places must use the same radius, or that
  // distance shifts.
  const { borderRadii, spacing } = useTheme();
  return (
    <PressableOpacity accessibilityRole="button" onPress={onPress}>
      {/* Pulled up under the card's rounded corners; the text starts below the card. */}
      <View
        backgroundColor="neutral10"
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        paddingLeft="lg"
        paddingRight="md"
        paddingBottom="lg"
        style={{
          marginTop: -borderRadii.xl,
          paddingTop: borderRadii.xl + spacing.lg,
          borderBottomLeftRadius: borderRadii.xl,
          borderBottomRightRadius: borderRadii.xl,
        }}
      >
        <View flexDirection="row" gap="sm" alignItems="center" flexShrink={1}>
          <GradientIcon variant="star" linearGradient={starGradient} />
          <View flexShrink={1}>
            <Text variant="body2/strong" color="neutral100">
              {primaryText}
            </Text>
            <Text variant="body2/regular" color="neutral80">
              {secondaryText}
            </Text>
          </View>
        </View>
        <GradientIcon variant="dropdown" fill="neutral70" />
      </View>
    </PressableOpacity>
  );
}
