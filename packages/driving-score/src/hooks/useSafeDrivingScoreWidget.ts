/*
 * Builds the small safe-driving widget's model from the subscription in one of three shapes:
 * hidden for a member outside the programme, a placeholder for one without a score, or the score
 * with its label and age. It reads the subscription alone and never requests the full current
 * score.
 */
import { useSubscription } from '@rovanta/backend-client';
import type { GaugeVariant, ProgressArcWithLabelProps } from '@rovanta/design-system';
import { asOfLower, comingSoon, yourDrivingScoreIsOnItsWay } from '../copy';
import { useShowSafeDrivingScoreProgram } from './useShowSafeDrivingScoreProgram';

export type DrivingScoreCardStackProps = { label: string; subtitle: string };

/**
 * Loosens two required arc props to optional, because the placeholder has neither a score nor a
 * grade to give.
 */
export type SafeDrivingScoreWidgetProgressArcProps = Omit<
  ProgressArcWithLabelProps,
  'normalizedScore' | 'variant'
> & { normalizedScore?: number; variant?: GaugeVariant };

export type SafeDrivingScoreWidgetModel = {
  shouldRender: boolean;
  isRefetching: boolean;
  widgetProps?: {
    progressArcProps: SafeDrivingScoreWidgetProgressArcProps;
    drivingScoreCardProps: DrivingScoreCardStackProps;
  };
};

const ARC_SIZE = 48;
const ARC_TEXT_VARIANT = 'body1/strong';

export function useSafeDrivingScoreWidget(): SafeDrivingScoreWidgetModel {
  const { enabled } = useShowSafeDrivingScoreProgram();
  const { data, isRefetching } = useSubscription();
  // Both hooks run before this return, which keeps the hook order constant. A hidden widget
  // reports no refetching, whatever the subscription is doing.
  if (!enabled) return { shouldRender: false, isRefetching: false };

  const summary = data?.drivingScore;
  // Eligibility is false until the subscription is known, so a missing summary here means an
  // eligible member without a score, not one still loading.
  if (!summary) {
    return {
      shouldRender: true,
      isRefetching,
      widgetProps: {
        progressArcProps: { scoreLabel: '-', size: ARC_SIZE, textVariant: ARC_TEXT_VARIANT },
        drivingScoreCardProps: { label: comingSoon, subtitle: yourDrivingScoreIsOnItsWay },
      },
    };
  }
  // A missing or empty grade leaves the variant key out altogether instead of passing an empty
  // value to the arc.
  return {
    shouldRender: true,
    isRefetching,
    widgetProps: {
      progressArcProps: {
        scoreLabel: summary.score,
        normalizedScore: summary.normalizedScore,
        size: ARC_SIZE,
        ...(summary.scoreGrade ? { variant: summary.scoreGrade } : {}),
        textVariant: ARC_TEXT_VARIANT,
      },
      drivingScoreCardProps: { label: summary.scoreLabel, subtitle: `${asOfLower} ${summary.lastUpdated}` },
    },
  };
}
