import { capitalize, type LoyaltyTier } from '@rovanta/backend-client';
import { format } from '@rovanta/date-utils';
import type { GradientIconName } from '@rovanta/design-system';
import { copy } from '../copy';

/** The tier's name as members read it ("Gold"). */
export function tierDisplayName(tier: LoyaltyTier): string {
  return capitalize(tier);
}

/** The months a tier covers: only bronze is a closed range; the others read "{start}+". */
export function tierMonthsRange(tier: LoyaltyTier, startMonth: number, endMonth?: number): string {
  return tier === 'bronze' && endMonth !== undefined ? `${startMonth}-${endMonth}` : `${startMonth}+`;
}

const ACTIVE_STATUSES: ReadonlySet<string> = new Set(['active', 'pending_swap', 'pending_return']);

/** A member counts as active with a car in hand or one on its way back or to be swapped. */
export function isActiveSubscriptionStatus(status: string | undefined): boolean {
  return status !== undefined && ACTIVE_STATUSES.has(status);
}

export type TierCardBadge = { text: string; icon: GradientIconName; opacity: number };

/** What a tier card's badge says: awarded, about to unlock, or out of reach without a car. */
export function tierCardBadge({
  awardedOn,
  willAwardOn,
  hasActiveSubscription,
}: {
  awardedOn?: Date;
  willAwardOn?: Date;
  hasActiveSubscription: boolean;
}): TierCardBadge {
  if (awardedOn) {
    return { text: copy.awarded(format(awardedOn, 'MonthDayYear')), icon: 'trophySmall', opacity: 1 };
  }
  if (willAwardOn && hasActiveSubscription) {
    return { text: copy.unlocks(format(willAwardOn, 'MonthDayYear')), icon: 'lockExtraSmall', opacity: 0.7 };
  }
  return { text: copy.noActiveRovanta, icon: 'lockExtraSmall', opacity: 0.7 };
}
