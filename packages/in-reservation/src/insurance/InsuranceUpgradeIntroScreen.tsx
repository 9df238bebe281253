/*
 * Draws the upgrade intro: a block for each upgrade plan, pairing the current insurance with that
 * plan's card, and a timeline below. `launchInsuranceUpgradeFlow` comes from the host and passes
 * down unchanged to each option, whose hook calls it once the plan change has been added to the
 * cart. The plans come from `useInsuranceUpgradeOptions`, whose state selects the loading card,
 * the error card or the options.
 */
import type { InsurancePlanOption } from '@rovanta/backend-client';
import { useSubscription } from '@rovanta/backend-client';
import { Dialog, ErrorCard, LargeNavigationScrollView, Text, useTheme, View } from '@rovanta/design-system';
import {
  InsuranceDetailsCard,
  InsuranceDetailsCardLoading,
  neutralBadgeColors,
} from './InsuranceDetailsCard';
import { InsuranceDetailsContainer } from './InsuranceDetailsContainer';
import { insuranceCopy } from './insuranceCopy';
import { InsuranceUpdateTimeline } from './InsuranceUpdateTimeline';
import { useInsuranceUpgradeOption, useInsuranceUpgradeOptions } from './useInsuranceUpgrade';

type LaunchProps = { launchInsuranceUpgradeFlow: () => void };

type InsuranceUpgradeOptionCardProps = InsurancePlanOption & { onPress: () => void; loading: boolean };

/**
 * The price difference goes to the badge as it is; no sign or currency is added here.
 */
function InsuranceUpgradeOptionCard({
  name,
  details,
  priceDifferencePerMonth,
  onPress,
  loading,
}: InsuranceUpgradeOptionCardProps) {
  return (
    <InsuranceDetailsCard
      testID="insurance-upgrade-option"
      title={name}
      details={{ rows: details, variant: 'checkFillSmall', iconTint: 'green40' }}
      badge={{ badgeText: priceDifferencePerMonth, customColors: neutralBadgeColors }}
      footer={{ action: { variant: 'primary', title: insuranceCopy.getStarted, onPress, loading } }}
    />
  );
}

type InsuranceUpgradeOptionContainerProps = LaunchProps & { insurancePlan: InsurancePlanOption };

/**
 * A component of its own because hooks cannot be called inside the `map` that lists the plans.
 * Each option thus runs the hook with its own plan id.
 */
function InsuranceUpgradeOptionContainer({
  insurancePlan,
  launchInsuranceUpgradeFlow,
}: InsuranceUpgradeOptionContainerProps) {
  const { onPress, isPending, dialog } = useInsuranceUpgradeOption(
    insurancePlan.id,
    launchInsuranceUpgradeFlow,
  );
  const { data: subscription } = useSubscription();
  // Until the subscription has loaded the value is undefined, so the badge reads "current" and may
  // then change to "included".
  const badgeText = subscription?.isInsuranceIncludedInBasePrice
    ? insuranceCopy.includedBadge
    : insuranceCopy.currentBadge;
  return (
    <View gap="md">
      {dialog ? <Dialog {...dialog} /> : null}
      <InsuranceDetailsContainer
        badgeText={badgeText}
        detailIconVariant="checkFillSmall"
        variant="currentInsurance"
        hideUpcomingInsurance
      />
      <InsuranceUpgradeOptionCard {...insurancePlan} onPress={onPress} loading={isPending} />
    </View>
  );
}

function InsurancePlanOptionCollectionContainer({ launchInsuranceUpgradeFlow }: LaunchProps) {
  const { options, isLoading, errorType, refetch } = useInsuranceUpgradeOptions();
  // This must come first: `isLoading` is true during every fetch, including a refetch, when older
  // plans or an earlier error may still be held.
  if (isLoading) return <InsuranceDetailsCardLoading />;
  // An error hides the options even if plans are held, and absent plans without an error type
  // count as a server error. An empty list passes this check and simply draws no options.
  if (!options || errorType)
    return <ErrorCard errorType={errorType ?? 'server'} refetch={refetch} minimumContentHeight={240} />;
  return (
    <View gap="lg">
      {options.map((option) => (
        <InsuranceUpgradeOptionContainer
          key={option.id}
          insurancePlan={option}
          launchInsuranceUpgradeFlow={launchInsuranceUpgradeFlow}
        />
      ))}
    </View>
  );
}

/**
 * The intro text sits outside the collection, so it stays in place while the plans load or fail.
 */
function InsuranceUpgradeIntroHeader({ launchInsuranceUpgradeFlow }: LaunchProps) {
  return (
    <View gap="lg">
      <Text variant="body1/regular">{insuranceCopy.introText}</Text>
      <InsurancePlanOptionCollectionContainer launchInsuranceUpgradeFlow={launchInsuranceUpgradeFlow} />
    </View>
  );
}

export type InsuranceUpgradeIntroScreenProps = LaunchProps;

/** The upgrade intro: the options beside the current insurance, then what the upgrade involves. */
export function InsuranceUpgradeIntroScreen({
  launchInsuranceUpgradeFlow,
}: InsuranceUpgradeIntroScreenProps) {
  const { spacing } = useTheme();
  return (
    <View flex={1} backgroundColor="neutral90">
      <LargeNavigationScrollView
        includeTabBarOffset
        contentContainerStyle={{ paddingHorizontal: spacing.md, paddingTop: spacing.xs, gap: spacing.xl }}
        testID="insurance-upgrade-intro"
      >
        <InsuranceUpgradeIntroHeader launchInsuranceUpgradeFlow={launchInsuranceUpgradeFlow} />
        <InsuranceUpdateTimeline upgradeStatus="notStarted" />
      </LargeNavigationScrollView>
    </View>
  );
}
