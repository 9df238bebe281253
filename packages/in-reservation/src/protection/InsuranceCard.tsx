/*
 * Draws the Protection card from rows that `useInsuranceCardRows` works out. The container reads
 * the account, decides whether there is a card at all and passes the rows on; the card lays them
 * out, and each section draws one row with its optional badge, nudge and alert. The drawing parts
 * hold no state, so what a row shows depends on its props alone.
 */
import { useAccount } from '@rovanta/backend-client';
import {
  Badge,
  CardV2,
  CompactAlertBanner,
  GradientIcon,
  MarketingNudge,
  PressableOpacity,
  Text,
  touchAreaAround,
  View,
  type BadgeProps,
  type CompactAlertBannerProps,
  type MarketingNudgeProps,
} from '@rovanta/design-system';
import { useInsuranceCardRows, type InsuranceCardRow } from './useInsuranceCardRows';

// The one-line row takes a touch area 44 high, laid out as the line alone, and reaches 12 beside it.
const rowTouchArea = touchAreaAround({ height: 24 });
const extraReachBeside = { left: 12, right: 12 };

type InsuranceCardSectionProps = {
  /**
   * Leaving this out turns the row into plain text: the press is disabled, and the button role and
   * the chevron go with it.
   */
  onPress?: () => void;
  title: string;
  badge?: BadgeProps;
  nudge?: MarketingNudgeProps;
  alert?: CompactAlertBannerProps;
  showDivider: boolean;
};

/**
 * The nudge and the alert sit below the pressable line, not inside it, so their own buttons work
 * even when the row has no press.
 */
function InsuranceCardSection({
  onPress,
  title,
  badge,
  nudge,
  alert,
  showDivider,
}: InsuranceCardSectionProps) {
  return (
    <View gap="md">
      <PressableOpacity
        onPress={onPress}
        disabled={!onPress}
        hitSlop={extraReachBeside}
        style={rowTouchArea}
        // A row without a press (an upgrade under review) is plain text.
        accessibilityRole={onPress ? 'button' : undefined}
      >
        <View flexDirection="row" justifyContent="space-between" alignItems="center">
          <Text variant="body1/regular">{title}</Text>
          <View flexDirection="row" alignItems="center" gap="xs">
            {badge ? <Badge {...badge} /> : null}
            {onPress ? <GradientIcon variant="chevronRightSmall" fill="neutral70" /> : null}
          </View>
        </View>
      </PressableOpacity>
      {nudge ? <MarketingNudge {...nudge} /> : null}
      {alert ? <CompactAlertBanner {...alert} /> : null}
      {showDivider ? <View height={1} backgroundColor="neutral80" marginRight="minusLg" /> : null}
    </View>
  );
}

/**
 * Titles serve as React keys and so must differ within a card. The divider goes between rows only:
 * with two rows, index 0 is below 1 and gets one, index 1 does not.
 */
export function InsuranceCard({ cardRows }: { cardRows: InsuranceCardRow[] }) {
  return (
    <CardV2 variant="light" borderWidth={0.5} borderColor="neutral80" testID="insurance-card">
      <Text variant="title/subsection" color="neutral10" marginBottom="md">
        Protection
      </Text>
      <View gap="md">
        {cardRows.map(({ onSectionPress, ...row }, index) => (
          <InsuranceCardSection
            key={row.title}
            {...row}
            onPress={onSectionPress}
            showDivider={index < cardRows.length - 1}
          />
        ))}
      </View>
    </CardV2>
  );
}

export type InsuranceCardContainerProps = {
  onPressInsuranceDetails: () => void;
  onPressUpgradeInsurance: () => void;
};

export function InsuranceCardContainer({
  onPressInsuranceDetails,
  onPressUpgradeInsurance,
}: InsuranceCardContainerProps) {
  const { data: account } = useAccount();
  const rows = useInsuranceCardRows(onPressInsuranceDetails, onPressUpgradeInsurance);
  const status = account?.latestSubscriptionStatus;
  // An undefined status covers an account that has not loaded, so nothing is drawn until it has.
  // This return must stay below the hooks, which have to run in the same order on each render.
  if (status === undefined || status === 'ended' || !rows) return null;
  return <InsuranceCard cardRows={rows} />;
}
