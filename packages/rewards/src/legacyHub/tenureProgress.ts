import { type BrazeContentCard, useTenureContentCardDetails } from '@rovanta/backend-client';
import { advanceDate, elapsedDuration, formatDateRange, type DateUnit } from '@rovanta/date-utils';
import { Logger } from '@rovanta/tracking';
import { legacyHubLogs } from './copy';

export type TenureProgress = { current: number; goal: number };
export type TenureUnit = 'weeks' | 'months';
export type PillStatus = 'completed' | 'inProgress' | 'notStarted';

export type TenureOfferProgress = {
  progress: TenureProgress;
  offerTimeLine: string;
  goalTargetString: string;
};

const ACTIVE_TIMELINE = 'active';

// Cards already reported without an activation time: the card re-renders often, and error
// reporting should hear of each card once.
const reportedWithoutActivation = new Set<string>();

function reportMissingActivation(cardId: string | undefined) {
  if (cardId !== undefined) {
    if (reportedWithoutActivation.has(cardId)) return;
    reportedWithoutActivation.add(cardId);
  }
  Logger.error(legacyHubLogs.noActivationDate);
}

/** The count against the goal and the offer's date range, as of now. */
export function createTenureOfferProgress(
  activationDatetime: Date | undefined,
  goal: number,
  unit: TenureUnit = 'months',
  cardId?: string,
): TenureOfferProgress {
  const goalTargetString = ` / ${goal} ${unit}`;
  if (!activationDatetime) {
    reportMissingActivation(cardId);
    return { progress: { current: 0, goal }, offerTimeLine: ACTIVE_TIMELINE, goalTargetString };
  }
  const dateUnit: DateUnit = unit;
  const end = advanceDate(activationDatetime, goal, dateUnit);
  const current = elapsedDuration(activationDatetime, dateUnit);
  let range: string | undefined;
  try {
    range = formatDateRange(activationDatetime, end, 'AbbreviatedMonthDay');
  } catch {
    range = undefined;
  }
  return {
    progress: { current, goal },
    offerTimeLine: range || ACTIVE_TIMELINE,
    goalTargetString,
  };
}

/** The number of pills of a goal: its whole part, none below 1. */
export function pillCount(goal: number): number {
  return Number.isFinite(goal) && goal >= 1 ? Math.floor(goal) : 0;
}

export function findStatus(index: number, current: number): PillStatus {
  if (index < current) return 'completed';
  if (index === current) return 'inProgress';
  return 'notStarted';
}

/** The claimed offer's card values and sheet, worked out again on every render. */
export function useClaimedTenureOfferDetails(card: Pick<BrazeContentCard, 'id' | 'extras'>) {
  const { data } = useTenureContentCardDetails(card.extras.code);
  if (!data) return undefined;
  const { progressCard, sheet } = data;
  const { progress, offerTimeLine, goalTargetString } = createTenureOfferProgress(
    card.extras.activationDatetime,
    progressCard.goalDuration,
    progressCard.goalDurationUnit,
    card.id,
  );
  return {
    card: {
      cardTitle: progressCard.title,
      progress,
      offerTimeLine,
      icon: progressCard.icon,
      iconTint: progressCard.iconColor,
      goalTargetString,
    },
    bottomSheetDetails: sheet,
  };
}

export type ClaimedTenureOfferDetails = NonNullable<ReturnType<typeof useClaimedTenureOfferDetails>>;
