/*
 * Placeholders for the risk-event and sub-score lists, shown in the same kind of card. The
 * headings are the real texts from the shared copy, and only the rows beneath them are grey
 * shapes. Within a card, each row but the last has a dividing line.
 */
import { ProgressArcWithLabel, Skeleton, Text, View } from '@rovanta/design-system';
import type { DimensionValue } from 'react-native';
import { whereToImprove, whereYouShine } from '../copy';

type RiskEventLoadingSkeletonProps = { showBorder?: boolean; variant?: 'shine' | 'improve' };

/**
 * A "shine" row has one bar, while an "improve" row has two, the second spanning the full width.
 * The line is on by default, so whoever places the last row of a card has to switch it off.
 */
function RiskEventLoadingSkeleton({ showBorder = true, variant = 'shine' }: RiskEventLoadingSkeletonProps) {
  return (
    <View
      flexDirection="row"
      gap="md"
      paddingVertical="md"
      borderBottomWidth={showBorder ? 1 : 0}
      borderColor="neutral90"
      testID="risk-event-loading-skeleton"
    >
      <View style={{ marginTop: 10 }}>
        <Skeleton width={20} height={20} borderRadius="full" />
      </View>
      <View flex={1} gap="xs" justifyContent="center">
        {variant === 'shine' ? (
          <Skeleton width={186} height={13} borderRadius="xl" />
        ) : (
          <>
            <Skeleton width={137} height={13} borderRadius="xl" />
            <Skeleton width="100%" height={13} borderRadius="xl" />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Holds the card frame and heading for both placeholders, so a change here affects the two alike.
 */
function SkeletonCard({ heading, children }: { heading: string; children: React.ReactNode }) {
  return (
    <View backgroundColor="neutral100" borderRadius="xl" padding="lg">
      <Text variant="title/subsection">{heading}</Text>
      {children}
    </View>
  );
}

/**
 * Each card passes showBorder={false} to its second row by hand. When adding a row, keep that flag
 * on the last one.
 */
export function RiskScoreListLoadingSkeleton() {
  return (
    <View gap="md">
      <SkeletonCard heading={whereYouShine}>
        <RiskEventLoadingSkeleton variant="shine" />
        <RiskEventLoadingSkeleton variant="shine" showBorder={false} />
      </SkeletonCard>
      <SkeletonCard heading={whereToImprove}>
        <RiskEventLoadingSkeleton variant="improve" />
        <RiskEventLoadingSkeleton variant="improve" showBorder={false} />
      </SkeletonCard>
    </View>
  );
}

/**
 * One entry makes one row, so the length of this array sets the row count. The widths differ so
 * that the bars look like labels of different lengths.
 */
const SUB_SCORE_LINE_WIDTHS: DimensionValue[] = [170, 70, 100];

/**
 * The line is derived from the index: with three widths, rows 0 and 1 get one and row 2 does not,
 * and this follows along if the array grows. The bars have no fixed height; each wraps a blank
 * text in the body1/strong style instead. Index keys are fine because the rows never change order.
 */
export function SubScoreLoadingSkeleton() {
  return (
    <SkeletonCard heading={whereToImprove}>
      {SUB_SCORE_LINE_WIDTHS.map((width, index) => (
        <View
          key={index}
          flexDirection="row"
          alignItems="center"
          gap="md"
          paddingVertical="md"
          borderBottomWidth={index < SUB_SCORE_LINE_WIDTHS.length - 1 ? 1 : 0}
          borderColor="neutral90"
          testID="sub-score-loading-skeleton-row"
        >
          <ProgressArcWithLabel scoreLabel="" normalizedScore={0} size={40} variant={undefined} />
          <Skeleton width={width}>
            <Text variant="body1/strong"> </Text>
          </Skeleton>
        </View>
      ))}
    </SkeletonCard>
  );
}
