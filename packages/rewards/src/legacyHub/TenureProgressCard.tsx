/*
 * Renders the tenure progress card: a pressable gradient panel with a title and count, a row of
 * pills and a footer line. TenureProgressCard keeps the press handler and the frame and passes
 * everything else to the content, which splits it among header, bar and footer. The bar turns the
 * progress numbers into pills through pillCount and findStatus, and it is exported so that it can
 * be drawn without the card.
 */
import {
  colorWithAlpha,
  Icon,
  type IconName,
  PressableOpacity,
  Text,
  useTheme,
  View,
} from '@rovanta/design-system';
import { Border } from '@rovanta/promotions';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { angleGradientPoints } from './angleGradientPoints';
import { CompletedProgressPill, InProgressPill, LegacyProgressPill } from './ProgressPills';
import { findStatus, pillCount, type PillStatus, type TenureProgress } from './tenureProgress';

/**
 * Typing this as a Record over PillStatus makes the compiler ask for a pill whenever a status is
 * added.
 */
const pillForStatus: Record<PillStatus, ComponentType> = {
  completed: CompletedProgressPill,
  inProgress: InProgressPill,
  notStarted: LegacyProgressPill,
};

/**
 * Computed once at load, since the inputs are fixed. For 49° the half length is about 0.705, so
 * the line runs from about (0.17, -0.54) to (1.23, -1.46): both ends lie above the card's top
 * edge.
 */
const cardGradient = angleGradientPoints(49, { x: 0.7, y: -1 });

type TenureProgressCardContentProps = {
  cardTitle: string;
  progress: TenureProgress;
  offerTimeLine: string;
  icon?: IconName;
  /**
   * Has an effect only together with an icon.
   */
  iconTint?: string;
  /**
   * Printed directly after the current count with nothing between, so a separator has to be part
   * of the string: a count of 3 and '/6' read '3/6'.
   */
  goalTargetString: string;
};

export type TenureProgressCardProps = TenureProgressCardContentProps & { openBottomSheet: () => void };

/**
 * The rest spread carries the content props on as a group, so a prop added to the content type
 * needs no change here. The arrow function around openBottomSheet keeps the press event from
 * reaching it as an argument.
 */
export function TenureProgressCard({ openBottomSheet, ...content }: TenureProgressCardProps) {
  const { colors, borderRadii } = useTheme();
  return (
    <PressableOpacity
      testID="tenure-progress-card"
      accessibilityRole="button"
      onPress={() => openBottomSheet()}
    >
      <LinearGradient
        colors={[colorWithAlpha(colors.neutral100, 0.3), colorWithAlpha(colors.neutral10, 0.3)]}
        start={cardGradient.start}
        end={cardGradient.end}
        style={[styles.gradient, { borderRadius: borderRadii.xl }]}
      >
        <Border borderRadius="xl" color="neutral100" colorAlpha={0.2} strokeWidth={3}>
          <TenureProgressCardContent {...content} />
        </Border>
      </LinearGradient>
    </PressableOpacity>
  );
}

function TenureProgressCardContent({
  cardTitle,
  progress,
  offerTimeLine,
  icon,
  iconTint,
  goalTargetString,
}: TenureProgressCardContentProps) {
  return (
    <View gap="lg" paddingTop="lg">
      <TenureProgressCardHeader
        cardTitle={cardTitle}
        currentProgress={progress.current}
        goalTargetString={goalTargetString}
        icon={icon}
        iconTint={iconTint}
      />
      <View paddingHorizontal="lg">
        <TenureProgressBar progress={progress} />
      </View>
      <TenureProgressCardFooter offerTimeLine={offerTimeLine} />
    </View>
  );
}

type TenureProgressCardHeaderProps = {
  cardTitle: string;
  currentProgress: number;
  goalTargetString: string;
  icon?: IconName;
  iconTint?: string;
};

/**
 * Only the title side may shrink, so a long title gives way and the count keeps its room.
 */
function TenureProgressCardHeader({
  cardTitle,
  currentProgress,
  goalTargetString,
  icon,
  iconTint,
}: TenureProgressCardHeaderProps) {
  return (
    <View flexDirection="row" justifyContent="space-between" alignItems="center" paddingHorizontal="lg">
      <View flexDirection="row" alignItems="center" gap="xs" flexShrink={1}>
        {icon ? <Icon variant={icon} style={iconTint ? { color: iconTint } : undefined} /> : null}
        <Text variant="title/subsection" color="neutral100">
          {cardTitle}
        </Text>
      </View>
      <View flexDirection="row">
        <Text variant="title/subsection" color="neutral100">
          {currentProgress}
        </Text>
        <Text variant="title/subsection" color="neutral100" style={styles.goal}>
          {goalTargetString}
        </Text>
      </View>
    </View>
  );
}

export function TenureProgressBar({ progress }: { progress: TenureProgress }) {
  // Index keys suit this row because pills are never reordered. When a pill's status changes, its
  // component type changes too, so React mounts a new pill under the same key.
  const pills = Array.from({ length: pillCount(progress.goal) }, (_, index) => {
    // The variable is capitalised because JSX reads a lowercase tag as a host element, not as a
    // component in scope.
    const Pill = pillForStatus[findStatus(index, progress.current)];
    return <Pill key={index} />;
  });
  return (
    <View
      testID="tenure-progress-bar"
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      gap="xxs"
      borderRadius="full"
    >
      {pills}
    </View>
  );
}

/**
 * The chevron is only a hint, as the press belongs to the whole card. The footer style's 0.6
 * opacity covers text, icon and background alike, so the background's 0.1 alpha ends up at 0.06.
 */
function TenureProgressCardFooter({ offerTimeLine }: { offerTimeLine: string }) {
  const { colors } = useTheme();
  return (
    <View
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      paddingVertical="md"
      paddingHorizontal="lg"
      style={[styles.footer, { backgroundColor: colorWithAlpha(colors.neutral100, 0.1) }]}
    >
      <Text variant="caption/regular" color="neutral100">
        {offerTimeLine}
      </Text>
      <Icon variant="chevronRightSmall" tint="neutral100" />
    </View>
  );
}

const styles = StyleSheet.create({
  gradient: { width: '100%', overflow: 'hidden' },
  goal: { opacity: 0.6 },
  footer: { opacity: 0.6 },
});
