/*
 * Chooses between the loading placeholder, an error card with a retry, and the insurance cards,
 * from the single result of useInsuranceDetails.
 */
import { ErrorCard, View, type CardV2Variant, type GradientIconName } from '@rovanta/design-system';
import {
  CurrentInsuranceCard,
  InsuranceDetailsCardLoading,
  UpcomingInsuranceCard,
} from './InsuranceDetailsCard';
import { useInsuranceDetails } from './useInsuranceDetails';

/**
 * hideUpcomingInsurance removes the second card only; the current card still shows its end date,
 * because that depends on the upcoming record itself.
 */
export type InsuranceDetailsContainerProps = {
  badgeText?: string;
  variant?: CardV2Variant;
  detailIconVariant?: GradientIconName;
  hideUpcomingInsurance?: boolean;
};

/** The member's current insurance and, when a change is scheduled, the upcoming one. */
export function InsuranceDetailsContainer({
  badgeText,
  variant,
  detailIconVariant,
  hideUpcomingInsurance,
}: InsuranceDetailsContainerProps) {
  const { loading, errorType, refetch, insuranceDetails } = useInsuranceDetails();
  // Loading is tested first, since details not yet there would otherwise be drawn as an error.
  if (loading) return <InsuranceDetailsCardLoading variant="default" />;
  // An account without its insurance part is as unusable here as a failed one.
  if (!insuranceDetails) return <ErrorCard errorType={errorType ?? 'server'} refetch={refetch} />;
  // Either record may be missing. An error that arrives while details are held does not replace
  // the cards.
  const { currentInsuranceDetails, upcomingInsuranceDetails } = insuranceDetails;
  return (
    <View gap="md">
      {currentInsuranceDetails ? (
        <CurrentInsuranceCard
          insuranceDetails={currentInsuranceDetails}
          showEndDate={!!upcomingInsuranceDetails}
          badgeText={badgeText}
          variant={variant}
          detailIconVariant={detailIconVariant}
        />
      ) : null}
      {upcomingInsuranceDetails && !hideUpcomingInsurance ? (
        <UpcomingInsuranceCard insuranceDetails={upcomingInsuranceDetails} />
      ) : null}
    </View>
  );
}
