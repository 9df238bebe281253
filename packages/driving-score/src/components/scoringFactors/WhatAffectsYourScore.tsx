/*
 * Renders the sub-score form of the "what affects your score" section: a heading with the
 * evaluation period, then cards of sub-scores with a progress arc for each row.
 * WhatAffectsYourScore chooses between a coming-soon note, a skeleton and the lists, and the lists
 * build rows that open the shared SubScoreBottomSheet. It follows the same pattern as
 * ScoringFactors but puts the areas to improve first.
 */
import {
  Icon,
  MarkdownText,
  PressableOpacity,
  ProgressArcWithLabel,
  Text,
  useBottomSheet,
  View,
} from '@rovanta/design-system';
import type { CurrentDrivingScore } from '@rovanta/backend-client';
import {
  basedOnLast,
  keyAreasImpactingScore,
  subScoresComingSoon,
  whatAffectsYourScore,
  whereToImprove,
  whereYouShine,
} from '../../copy';
import { SubScoreLoadingSkeleton } from '../loadingSkeletons';
import { FactorCard } from './ScoringFactors';
import { SubScoreBottomSheet } from './SubScoreBottomSheet';

/**
 * Taken from the backend client's own type, so a change there shows up here as a type error.
 * NonNullable is needed because subScores can be absent, and [number] picks the element type of
 * the array.
 */
export type SubScoreRecord = NonNullable<CurrentDrivingScore['subScores']>['excellentSubScores'][number];

/**
 * Both lists use the one record type, although it is derived from the excellent list.
 */
export type SubScoreSections = { whereToImprove: SubScoreRecord[]; whereYouShine: SubScoreRecord[] };

function SubScore({ subScore, showBorder = true }: { subScore: SubScoreRecord; showBorder?: boolean }) {
  // Each row calls the hook for itself, so its ref and its open and close functions go with the
  // one sheet rendered below it.
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  // The sheet is a sibling of the pressable, not a child, so touches inside it are not nested in
  // the row's button. No eventStats is passed, which leaves the statistics card out.
  return (
    <>
      <PressableOpacity onPress={openBottomSheet} accessibilityRole="button" testID="sub-score">
        <View
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          paddingVertical="md"
          borderBottomWidth={showBorder ? 1 : 0}
          borderColor="neutral90"
          testID={showBorder ? 'sub-score-bordered' : 'sub-score-last'}
        >
          <View flexDirection="row" alignItems="center" gap="md" flexShrink={1}>
            <ProgressArcWithLabel
              scoreLabel={subScore.score}
              normalizedScore={subScore.normalizedScore}
              variant={subScore.variant}
              size={40}
              textVariant="body3/strong"
            />
            <Text variant="body1/regular" color="neutral1">
              {subScore.title}
            </Text>
          </View>
          <Icon variant="chevronRightSmall" tint="neutral70" />
        </View>
      </PressableOpacity>
      <SubScoreBottomSheet
        ref={bottomSheetRef}
        title={subScore.title}
        sheet={subScore.bottomSheet}
        closeBottomSheet={closeBottomSheet}
      />
    </>
  );
}

/**
 * The sheet type is the React key, so a type must not occur twice within one list. The same type
 * in the other list would do no harm, since keys only have to be unique among siblings.
 */
function SubScoreList({ title, subScores }: { title: string; subScores: SubScoreRecord[] }) {
  return (
    <FactorCard testID="sub-score-list">
      <MarkdownText variant="title/subsection">{title}</MarkdownText>
      {subScores.map((subScore, index) => (
        <SubScore
          key={subScore.bottomSheet.type}
          subScore={subScore}
          showBorder={index < subScores.length - 1}
        />
      ))}
    </FactorCard>
  );
}

function SubScoresComingSoon() {
  return (
    <FactorCard testID="sub-scores-coming-soon">
      <Text variant="body2/regular" color="neutral50" textAlign="center">
        {subScoresComingSoon}
      </Text>
    </FactorCard>
  );
}

export type WhatAffectsYourScoreSectionProps = {
  /**
   * Undefined means there are no sub-scores to show yet and brings up the coming-soon note; empty
   * lists do not.
   */
  subScoreSections?: SubScoreSections;
  /**
   * Printed straight after the "Based on last" text, so it has to read on from it, as "100 days"
   * does.
   */
  evaluationPeriodText: string;
  isRefetching: boolean;
};

/**
 * Absent sections are checked before isRefetching, so a refetch without earlier data keeps the
 * note and never shows the skeleton. An empty list is skipped along with its title, since a card
 * with a heading and no rows would otherwise remain.
 */
export function WhatAffectsYourScore({
  subScoreSections,
  evaluationPeriodText,
  isRefetching,
}: WhatAffectsYourScoreSectionProps) {
  return (
    <View gap="md">
      <View gap="xxs">
        <Text variant="title/subsection">{whatAffectsYourScore}</Text>
        <Text variant="body2/regular" color="neutral50">
          {keyAreasImpactingScore}
        </Text>
        <View flexDirection="row" gap="xxs">
          <Text variant="body2/regular" color="neutral50">
            {basedOnLast}
          </Text>
          <Text variant="body2/strong" color="neutral50">
            {evaluationPeriodText}
          </Text>
        </View>
      </View>
      {subScoreSections === undefined ? (
        <SubScoresComingSoon />
      ) : isRefetching ? (
        <SubScoreLoadingSkeleton />
      ) : (
        <View gap="md">
          {subScoreSections.whereToImprove.length > 0 ? (
            <SubScoreList title={whereToImprove} subScores={subScoreSections.whereToImprove} />
          ) : null}
          {subScoreSections.whereYouShine.length > 0 ? (
            <SubScoreList title={whereYouShine} subScores={subScoreSections.whereYouShine} />
          ) : null}
        </View>
      )}
    </View>
  );
}
