/*
 * Shows the miles left as a pressable card, along with how long ago the balance was updated. The
 * container takes the balance from the subscription, formats the update time and passes both down
 * to components that only lay them out.
 */
import { useSubscription } from '@rovanta/backend-client';
import { format } from '@rovanta/date-utils';
import { CardV2, ContainedIcon, Icon, Text, View } from '@rovanta/design-system';
import { milesAvailableCopy } from '../copy';
import {
  useBillingPeriodSummaryForTimeZone,
  useMileageSummaryProgressForTimeZone,
} from '../hooks/mileageQueries';

/**
 * The update time arrives as finished text, such as "3 hours ago"; the copy puts "Updated" in
 * front of it.
 */
type MilesAvailableCardStackProps = { milesAvailable: number; milesAvailableLastUpdated: string };

function MilesAvailableCardStack({
  milesAvailable,
  milesAvailableLastUpdated,
}: MilesAvailableCardStackProps) {
  return (
    <View gap="xs" flexShrink={1}>
      <Text variant="caption/regular" color="neutral60">
        {milesAvailableCopy.title}
      </Text>
      <Text variant="title/section" color="neutral1">
        {String(milesAvailable)}
      </Text>
      <Text variant="body2/regular" color="neutral1">
        {milesAvailableCopy.updated(milesAvailableLastUpdated)}
      </Text>
    </View>
  );
}

export type MilesAvailableCardProps = MilesAvailableCardStackProps & { onPress: () => void };

/**
 * The whole card is one press target, and the text column may shrink so that the chevron keeps its
 * place beside a long text.
 */
export function MilesAvailableCard({
  milesAvailable,
  milesAvailableLastUpdated,
  onPress,
}: MilesAvailableCardProps) {
  return (
    <CardV2 onPress={onPress} testID="miles-available-card">
      <View flexDirection="row" alignItems="center" justifyContent="space-between" gap="md">
        <View flexDirection="row" alignItems="flex-start" flexShrink={1}>
          <ContainedIcon variant="mileage" />
          <View width={16} />
          <MilesAvailableCardStack
            milesAvailable={milesAvailable}
            milesAvailableLastUpdated={milesAvailableLastUpdated}
          />
        </View>
        <Icon variant="chevronRightSmall" tint="neutral70" />
      </View>
    </CardV2>
  );
}

/** Home's way into the summary; it also warms the two reads the landing opens with. */
export function MilesAvailableCardContainer({ onPress }: { onPress: () => void }) {
  const mileage = useSubscription().data?.mileage;
  // Both results are ignored on purpose. The calls stand before the early return because hooks
  // must run in the same order on each render, and so the requests go out even when there is no
  // card to show.
  useBillingPeriodSummaryForTimeZone();
  useMileageSummaryProgressForTimeZone();
  // Covers a subscription that has not loaded yet as well as one without mileage.
  if (!mileage) return null;
  return (
    <MilesAvailableCard
      milesAvailable={mileage.latestBalance}
      milesAvailableLastUpdated={format(mileage.lastUpdated, 'Relative')}
      onPress={onPress}
    />
  );
}
