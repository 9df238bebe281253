/*
 * Shows the member's score as a pressable card with an arc, a label and a subtitle, or a
 * placeholder of the same layout while data is refetched. The container asks
 * useSafeDrivingScoreWidget what to show and picks between nothing, the skeleton and the widget.
 * The widget itself draws what it is given, and mounting it also starts the read that the score
 * screen will need.
 */
import {
  CardV2,
  GradientIcon,
  ProgressArcWithLabel,
  Skeleton,
  Spacer,
  Text,
  View,
} from '@rovanta/design-system';
import { myDrivingScore } from '../copy';
import { useCurrentDrivingScoreContent } from '../hooks/useCurrentDrivingScoreContent';
import {
  useSafeDrivingScoreWidget,
  type DrivingScoreCardStackProps,
  type SafeDrivingScoreWidgetProgressArcProps,
} from '../hooks/useSafeDrivingScoreWidget';

export type SafeDrivingScoreWidgetProps = {
  progressArcProps: SafeDrivingScoreWidgetProgressArcProps;
  drivingScoreCardProps: DrivingScoreCardStackProps;
  onPress: () => void;
};

const Eyebrow = () => (
  <Text variant="caption/regular" color="neutral60">
    {myDrivingScore}
  </Text>
);

function DrivingScoreCardStack({ label, subtitle }: DrivingScoreCardStackProps) {
  return (
    <View flexShrink={1}>
      <Eyebrow />
      <Text variant="title/subsection" color="neutral1">
        {label}
      </Text>
      <Text variant="body2/regular" color="neutral1">
        {subtitle}
      </Text>
    </View>
  );
}

/**
 * Shares Eyebrow with the real stack, so the caption stays in place while the two lines under it
 * are placeholders. It also grows, unlike the real stack: there is no text to give it a width, and
 * the bars are sized as percentages of it.
 */
function DrivingScoreCardStackSkeleton() {
  return (
    <View flexShrink={1} flexGrow={1} testID="driving-score-card-stack-skeleton">
      <Eyebrow />
      <Skeleton variant="light" width="100%">
        <Text variant="title/section"> </Text>
      </Skeleton>
      <Skeleton variant="light" width="40%">
        <Text variant="title/section"> </Text>
      </Skeleton>
    </View>
  );
}

export function SafeDrivingScoreWidget({
  progressArcProps,
  drivingScoreCardProps,
  onPress,
}: SafeDrivingScoreWidgetProps) {
  // Loads the current score ahead of the screen, which reads the same cache entry.
  useCurrentDrivingScoreContent();
  const { normalizedScore, variant, ...arc } = progressArcProps;
  return (
    <CardV2 onPress={onPress} testID="safe-driving-score-widget">
      <View flexDirection="row" alignItems="center" justifyContent="space-between">
        <View flexDirection="row" alignItems="flex-start" flexShrink={1}>
          <ProgressArcWithLabel {...arc} normalizedScore={normalizedScore} variant={variant} />
          <Spacer width="md" />
          <DrivingScoreCardStack {...drivingScoreCardProps} />
        </View>
        <GradientIcon variant="chevronRightSmall" fill="neutral70" />
      </View>
    </CardV2>
  );
}

function SafeDrivingScoreWidgetSkeleton() {
  return (
    <CardV2 testID="safe-driving-score-widget-skeleton">
      <View flexDirection="row" alignItems="flex-start">
        <ProgressArcWithLabel scoreLabel="" normalizedScore={0} size={48} variant={undefined} />
        <Spacer width="md" />
        <DrivingScoreCardStackSkeleton />
      </View>
    </CardV2>
  );
}

export function SafeDrivingScoreWidgetContainer({ onPress }: { onPress: () => void }) {
  const { shouldRender, isRefetching, widgetProps } = useSafeDrivingScoreWidget();
  // This check comes before the refetch check, so a hidden widget stays hidden during a refetch,
  // and a load that has no widgetProps yet shows nothing instead of a skeleton.
  if (!shouldRender || !widgetProps) return null;
  // The skeleton replaces the widget rather than covering it, so the widget unmounts here and
  // mounts again when the refetch ends.
  if (isRefetching) return <SafeDrivingScoreWidgetSkeleton />;
  return <SafeDrivingScoreWidget {...widgetProps} onPress={onPress} />;
}
