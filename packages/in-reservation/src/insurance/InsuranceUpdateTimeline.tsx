/*
 * Draws the steps of a protection upgrade as a vertical timeline. The upgrade status is turned
 * into one status per step, and Timeline adds which item is last. Each item then draws a marker
 * and a gradient line beside its text, the marker coloured by status and the line by status and
 * position. Colours come from the theme, apart from one fixed middle tone.
 */
import {
  Badge,
  colorWithAlpha,
  Icon,
  IconContainer,
  Text,
  useTheme,
  View,
  type BadgeProps,
  type IconName,
} from '@rovanta/design-system';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import {
  PhotoReviewStepsCopy,
  TakePhotosStepsCopy,
  YourNewRenewalDateStepsCopy,
  type StepsCopy,
} from '../plan/planCopy';
import { insuranceCopy } from './insuranceCopy';

export type StepStatus = 'completed' | 'inProgress' | 'notStarted';
/**
 * Neither status marks all steps as completed; the furthest, 'inReview', still has the last step
 * ahead.
 */
export type UpgradeStatus = 'notStarted' | 'inReview';

export type TimelineItemData = { content: StepsCopy; status: StepStatus; badge?: BadgeProps };

/**
 * The order is the order on screen, and STATUSES is matched to it by index.
 */
const STEPS = [TakePhotosStepsCopy, PhotoReviewStepsCopy, YourNewRenewalDateStepsCopy];

/**
 * Each list needs one entry per step in STEPS. The types do not check the length, so adding a step
 * means extending both lists.
 */
const STATUSES: Record<UpgradeStatus, StepStatus[]> = {
  notStarted: ['inProgress', 'notStarted', 'notStarted'],
  inReview: ['completed', 'inProgress', 'notStarted'],
};

export function timelineItemsFor(upgradeStatus: UpgradeStatus): TimelineItemData[] {
  // For 'inReview', index 1 pairs the photo review copy with 'inProgress'. The non-null assertion
  // rests on the lists being equally long. No badge is set here.
  return STEPS.map((content, index) => ({ content, status: STATUSES[upgradeStatus][index]! }));
}

/** Top-to-bottom colours of a step's line; the last step always fades out. */
function useProgressBarGradientColors(stepStatus: StepStatus, lastStep: boolean): string[] {
  const { colors } = useTheme();
  return useMemo(() => {
    // Tested before the status, so a last step fades out even when completed. An alpha of 0.5
    // becomes the hex suffix 80, and 0 becomes 00.
    if (lastStep) return [colorWithAlpha(colors.neutral70, 0.5), colorWithAlpha(colors.neutral50, 0)];
    // The cases cover every StepStatus, which is why no default is needed; a new status needs its
    // own colours here.
    switch (stepStatus) {
      case 'completed':
        return [colors.blue40, colors.blue40];
      case 'inProgress':
        // Three colours make the line pass from the reached blue to the pale tone of a step still
        // ahead. The alpha 0.9 comes out as E6.
        return [colors.blue40, '#9D88E4', colorWithAlpha(colors.neutral80, 0.9)];
      case 'notStarted':
        return [colors.neutral80, colorWithAlpha(colors.neutral60, 0.5)];
    }
  }, [colors, stepStatus, lastStep]);
}

/**
 * The gradient runs straight down, with x fixed at 0.5 and y going from 0 to 1, so the first
 * colour is at the top.
 */
function TimelineProgressBar({ stepStatus, lastStep }: { stepStatus: StepStatus; lastStep: boolean }) {
  const { spacing } = useTheme();
  const gradient = useProgressBarGradientColors(stepStatus, lastStep);
  return (
    <LinearGradient
      testID="timeline-progress-bar"
      colors={gradient as [string, string, ...string[]]}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={{ width: spacing.xxs, flexGrow: 1, alignSelf: 'center' }}
    />
  );
}

type StepProgressBarProps = { iconVariant: string; stepStatus: StepStatus; lastStep: boolean };

function StepProgressBar({ iconVariant, stepStatus, lastStep }: StepProgressBarProps) {
  // Completed and in-progress steps share the same filled marker; only the line below tells them
  // apart.
  const reached = stepStatus !== 'notStarted';
  return (
    <View alignItems="center">
      <IconContainer backgroundColor={reached ? 'blue40' : 'neutral100'} testID="timeline-step-marker">
        {/* The step copy names its icons as plain strings. */}
        <Icon variant={iconVariant as IconName} tint={reached ? 'neutral100' : 'neutral60'} />
      </IconContainer>
      <TimelineProgressBar stepStatus={stepStatus} lastStep={lastStep} />
    </View>
  );
}

type StepTextProps = { eyebrow: string; header: string; bodyText: string; badge?: BadgeProps };

function StepText({ eyebrow, header, bodyText, badge }: StepTextProps) {
  return (
    <View flex={1} gap="xxs" paddingBottom="lg">
      <Text variant="caption/regular" color="neutral50">
        {eyebrow}
      </Text>
      <View flexDirection="row" flexWrap="wrap" alignItems="center" gap="xs">
        <Text variant="title/subsection">{header}</Text>
        {badge ? <Badge {...badge} /> : null}
      </View>
      <Text variant="body1/regular">{bodyText}</Text>
    </View>
  );
}

/**
 * isLastStep defaults to false, so an item rendered outside Timeline keeps its status colours
 * unless told otherwise.
 */
export type TimelineItemProps = {
  content: StepsCopy;
  badge?: BadgeProps;
  status: StepStatus;
  isLastStep?: boolean;
};

export function TimelineItem({ content, badge, status, isLastStep = false }: TimelineItemProps) {
  return (
    <View flexDirection="row" alignItems="flex-start" gap="md" testID="timeline-item">
      <View alignSelf="stretch">
        <StepProgressBar iconVariant={content.iconVariant} stepStatus={status} lastStep={isLastStep} />
      </View>
      <StepText eyebrow={content.eyebrow} header={content.header} bodyText={content.bodyText} badge={badge} />
    </View>
  );
}

/**
 * Headers serve as keys and must differ within one timeline. With one item, index 0 equals length
 * - 1, so it counts as last; an empty list draws no items.
 */
export function Timeline({ items }: { items: TimelineItemData[] }) {
  return (
    <View>
      {items.map((item, index) => (
        <TimelineItem
          key={item.content.header}
          content={item.content}
          badge={item.badge}
          status={item.status}
          isLastStep={index === items.length - 1}
        />
      ))}
    </View>
  );
}

export function InsuranceUpdateTimeline({ upgradeStatus }: { upgradeStatus: UpgradeStatus }) {
  // The items are rebuilt only when the upgrade status changes.
  const items = useMemo(() => timelineItemsFor(upgradeStatus), [upgradeStatus]);
  return (
    <View gap="md">
      <Text variant="title/section">{insuranceCopy.whatToExpect}</Text>
      <Timeline items={items} />
    </View>
  );
}
