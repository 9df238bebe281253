/*
 * Turns the plan card of the subscription into props that are ready to draw, adding the fixed
 * texts, an icon and the two press handlers. It gives undefined when there is no plan card, which
 * includes the time before the subscription has loaded, so the caller must handle that case.
 */
import { ChangePlanURL, subscriptionKeys, useSubscription, type Subscription } from '@rovanta/backend-client';
import type { OpenWebView } from '@rovanta/app-services';
import type { IconName } from '@rovanta/design-system';
import { changePlanButtonTitle, planCardEyebrow } from '../plan/planCopy';

type ChargeType = NonNullable<Subscription['planCard']>['upcomingChargeType'];

/**
 * An undefined entry is the deliberate choice of no icon: `monthly_renewal` leaves
 * `splitPaymentVariant` unset.
 */
const splitPaymentIcons: Record<ChargeType, IconName | undefined> = {
  split_payment_mid_cycle_renewal: 'split2Small',
  split_payment_monthly_renewal: 'split1Small',
  monthly_renewal: undefined,
};

export type PlanCardProps = {
  eyeBrow: string;
  title: string;
  description: string;
  secondaryDescription?: string;
  button?: { label: string; onPress: () => void };
  splitPaymentVariant?: IconName;
  recommendationPreview?: { primaryText: string; secondaryText: string; onPress: () => void };
};

export function usePlanCard(
  openWebView: OpenWebView,
  onNavigateToRecommendation: () => void,
): PlanCardProps | undefined {
  const planCard = useSubscription().data?.planCard;
  if (!planCard) return undefined;
  const preview = planCard.recommendationPreview;
  // The preview's own texts are spread before the handler is added; an absent preview is passed on
  // as it is.
  return {
    eyeBrow: planCardEyebrow,
    title: planCard.title,
    description: planCard.renews,
    secondaryDescription: planCard.priceBasedOn,
    // The plan may change in the web app: the card reads the subscription again afterwards.
    button: planCard.canChangePlan
      ? { label: changePlanButtonTitle, onPress: () => openWebView(ChangePlanURL, [subscriptionKeys.all()]) }
      : undefined,
    splitPaymentVariant: splitPaymentIcons[planCard.upcomingChargeType],
    recommendationPreview: preview && { ...preview, onPress: onNavigateToRecommendation },
  };
}
