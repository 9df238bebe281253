/*
 * Draws the plan cost tables and the two bottom sheets that use plan figures or explain them. The
 * upgrade sheet takes the server's comparison data and passes each plan to the same table
 * component, which builds a list of rows and renders them in the colours of its type. Figures
 * arrive as formatted strings, so nothing here calculates or rounds. Actions are left to the
 * caller through `onUpgrade`, and the mileage sheet shows fixed copy alone.
 */
import type { PlanRecommendationResponse } from '@rovanta/backend-client';
import { Button, GradientIcon, Text, View, type ColorToken } from '@rovanta/design-system';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { mileageCalculationCopy, planComparisonCopy } from './planComparisonCopy';

/**
 * Both types are taken from the response type, so a change in the server schema shows up here as a
 * type error instead of a silent mismatch.
 */
type ComparisonSheet = PlanRecommendationResponse['upgradePlanBottomSheet'];
export type PlanTableInput = ComparisonSheet['currentPlan'];
type PlanTableType = 'current' | 'recommended';

/**
 * The Record type demands an entry for each table type, so adding a type without its colours will
 * not compile.
 */
const recommendationTableColorMap: Record<
  PlanTableType,
  { textColor: ColorToken; headerBackground: ColorToken }
> = {
  recommended: { textColor: 'blue50', headerBackground: 'blue80' },
  current: { textColor: 'red50', headerBackground: 'red80' },
};

type PlanMileageAndCostBreakdownRowProps = {
  label: string;
  mileage: string;
  cost: string;
  type: PlanTableType;
  highlightRow?: boolean;
};

/**
 * One line of the table. The label takes the free width and the cost has a fixed, right-aligned
 * 64, so the figures line up from row to row.
 */
function PlanMileageAndCostBreakdownRow({
  label,
  mileage,
  cost,
  type,
  highlightRow = false,
}: PlanMileageAndCostBreakdownRowProps) {
  // Highlighting makes the whole row strong but gives the type's colour to the figures alone. The
  // label gets an undefined colour and so falls back to the Text default.
  const variant = highlightRow ? 'body2/strong' : 'body2/regular';
  const figureColor = highlightRow ? recommendationTableColorMap[type].textColor : 'neutral1';
  return (
    <View
      flexDirection="row"
      alignItems="center"
      paddingVertical="sm"
      borderBottomWidth={1}
      borderColor="neutral80"
    >
      <Text variant={variant} color={highlightRow ? undefined : 'neutral1'} flex={1}>
        {label}
      </Text>
      <Text variant={variant} color={figureColor}>
        {mileage}
      </Text>
      <Text variant={variant} color={figureColor} width={64} textAlign="right">
        {cost}
      </Text>
    </View>
  );
}

export type PlanMileageAndCostBreakdownProps = PlanTableInput & { type: PlanTableType };

/**
 * Builds the rows first and renders them afterwards, which keeps the choice of rows apart from the
 * layout. The rows carry no `type`, as the table adds its own to each of them.
 */
export function PlanMileageAndCostBreakdown({
  headerTitle,
  planName,
  planDetails,
  footnote,
  type,
}: PlanMileageAndCostBreakdownProps) {
  const { projectedAdditionalMileage, projectedAdditionalCost } = planDetails;
  // Order here is display order, with the highlighted total last. A missing figure in the first or
  // last row becomes an empty text and the row stays; a missing figure in the middle row removes
  // that row. With 234 mi and $70 present there are three rows, and without the $70 there are two.
  // Labels are also the React keys, so they must differ within one table.
  const rows: Omit<PlanMileageAndCostBreakdownRowProps, 'type'>[] = [
    {
      label: planComparisonCopy.monthlyMileage,
      mileage: planDetails.monthlyMileage ?? '',
      cost: planDetails.monthlyCost ?? '',
    },
    // The projection beyond the plan only when the server sent both of its figures.
    ...(projectedAdditionalMileage !== undefined && projectedAdditionalCost !== undefined
      ? [
          {
            label: planDetails.isLowGearPlan
              ? planComparisonCopy.projectedMileage
              : planComparisonCopy.projectedAdditional,
            mileage: projectedAdditionalMileage,
            cost: projectedAdditionalCost,
          },
        ]
      : []),
    {
      label: planComparisonCopy.projectedTotal,
      mileage: planDetails.projectedTotalMileage ?? '',
      cost: planDetails.projectedTotalCost ?? '',
      highlightRow: true,
    },
  ];
  return (
    <View testID={`plan-table-${type}`} gap="xs">
      <View
        testID={`plan-table-header-${type}`}
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        borderRadius="s"
        padding="sm"
        backgroundColor={recommendationTableColorMap[type].headerBackground}
      >
        <Text variant="body1/strong">{headerTitle}</Text>
        <Text variant="body2/regular">{planName}</Text>
      </View>
      {rows.map((row) => (
        <PlanMileageAndCostBreakdownRow key={row.label} type={type} {...row} />
      ))}
      {footnote !== undefined ? (
        <Text variant="body2/regular" color="neutral40">
          {footnote}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * hasSufficientDrivingHistory sits beside the sheet data in the response, not inside it, so
 * callers spread the sheet and pass the flag separately.
 */
export type UpgradePlanBottomSheetProps = Omit<ComparisonSheet, 'reasons'> & {
  reasons: readonly string[];
  hasSufficientDrivingHistory: boolean;
  onUpgrade: () => void;
};

/**
 * Pressing the button only calls onUpgrade; closing the sheet is up to the caller. Each reason's
 * text is its React key, so the list should not repeat a sentence.
 */
export function UpgradePlanBottomSheet({
  estimatedMilesPerMonth,
  currentPlan,
  recommendedPlan,
  reasons,
  onUpgrade,
  hasSufficientDrivingHistory,
}: UpgradePlanBottomSheetProps) {
  // The bottom inset becomes an empty view under the button, which keeps the button clear of the
  // system area at the screen's lower edge. Where the inset is 0 the view has no height.
  const insets = useSafeAreaInsets();
  return (
    <View gap="lg">
      <View gap="xs">
        <Text variant="title/section">{planComparisonCopy.mathTitle}</Text>
        <Text>
          {hasSufficientDrivingHistory
            ? planComparisonCopy.typicalDriving(estimatedMilesPerMonth)
            : planComparisonCopy.estimatedDriving(estimatedMilesPerMonth)}
        </Text>
      </View>
      <PlanMileageAndCostBreakdown {...currentPlan} type="current" />
      <PlanMileageAndCostBreakdown {...recommendedPlan} type="recommended" />
      <View gap="sm">
        <Text variant="body1/strong">{planComparisonCopy.whyItMatters}</Text>
        {reasons.map((reason) => (
          <View key={reason} flexDirection="row" alignItems="flex-start" gap="xs">
            <GradientIcon variant="checkFillSmall" fill="blue10" />
            <Text variant="body2/regular" flexShrink={1}>
              {reason}
            </Text>
          </View>
        ))}
      </View>
      <Button variant="primary" onPress={onUpgrade}>
        {planComparisonCopy.upgradeNow}
      </Button>
      <View testID="upgrade-sheet-inset" height={insets.bottom} />
    </View>
  );
}

/**
 * Takes no props, so it can be mounted without plan data. The basis lines are keyed by their text,
 * and the end spacer is a fixed 48 instead of the safe-area inset.
 */
export function MileageCalculationBottomSheet() {
  return (
    <View gap="md">
      <Text variant="title/section">{mileageCalculationCopy.title}</Text>
      <Text variant="body1/regular">{mileageCalculationCopy.intro}</Text>
      <View gap="xs">
        <Text variant="body1/strong">{mileageCalculationCopy.basisTitle}</Text>
        {mileageCalculationCopy.basis.map((line) => (
          <View key={line} flexDirection="row" gap="xs">
            <Text variant="body1/regular">•</Text>
            <Text variant="body1/regular" flexShrink={1}>
              {line}
            </Text>
          </View>
        ))}
      </View>
      <Text variant="body1/regular">{mileageCalculationCopy.disclaimer}</Text>
      <View height={48} />
    </View>
  );
}
