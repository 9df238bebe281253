/*
 * Renders the scoring factors section: a heading with the evaluation period, then cards of driving
 * events. ScoringFactors picks between a coming-soon note, a loading skeleton and up to two lists,
 * and a list hands its events to RiskEvent rows. A row renders its own bottom sheet and opens it
 * when pressed. FactorCard is also the frame for the sub-score lists.
 */
import {
  colorWithAlpha,
  GradientIcon,
  PressableOpacity,
  Text,
  useBottomSheet,
  useTheme,
  View,
} from '@rovanta/design-system';
import type { ReactNode } from 'react';
import {
  countSeparator,
  scoringFactors,
  scoringFactorsComingSoon,
  whereToImprove,
  whereYouShine,
} from '../../copy';
import type { RiskEventRecord, WhatAffectsYourScoreProps } from '../../types';
import { RiskScoreListLoadingSkeleton } from '../loadingSkeletons';
import { DrivingEventClassificationIcon } from './DrivingEventClassificationIcon';
import { SubScoreBottomSheet } from './SubScoreBottomSheet';

/** The white card the factor lists and their coming-soon note sit in. */
export function FactorCard({ children, testID }: { children: ReactNode; testID?: string }) {
  // The border colour is computed at half opacity from the theme value, so it goes through style
  // instead of a colour token name.
  const { colors } = useTheme();
  return (
    <View
      borderRadius="xl"
      backgroundColor="neutral100"
      borderWidth={1}
      padding="lg"
      style={{ borderColor: colorWithAlpha(colors.neutral80, 0.5) }}
      testID={testID}
    >
      {children}
    </View>
  );
}

/**
 * Returns bare Text elements because it is rendered inside the title's Text, where they join into
 * one line such as "Speeding · 3 events".
 */
function EventCount({ eventCount }: { eventCount?: string }) {
  // Only undefined hides the count; an empty string would still draw the separator.
  if (eventCount === undefined) return null;
  return (
    <>
      <Text variant="body1/regular">{countSeparator}</Text>
      <Text variant="body1/regular" color="neutral40">
        {eventCount}
      </Text>
    </>
  );
}

type RiskEventProps = {
  event: RiskEventRecord;
  /**
   * False for the last row of a list, so that no rule is drawn just above the card's bottom
   * padding.
   */
  showBorder?: boolean;
  /**
   * Goes to the sheet, not the row; when undefined the sheet leaves out its statistics card.
   */
  eventStats?: string;
  eventCount?: string;
};

/**
 * The mark is positioned absolutely and takes no room in the layout, so the text is kept clear of
 * it by the 24 of horizontal padding, against a mark 20 wide. Change the two together. The title
 * and its count share one line and are cut off there, while the description may wrap.
 */
export function RiskEvent({ event, showBorder = true, eventStats, eventCount }: RiskEventProps) {
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  return (
    <>
      <PressableOpacity onPress={openBottomSheet} accessibilityRole="button" testID="risk-event">
        <View
          paddingVertical="md"
          borderBottomWidth={showBorder ? 1 : 0}
          borderColor="neutral90"
          testID={showBorder ? 'risk-event-bordered' : 'risk-event-last'}
        >
          <View position="absolute" left={0} style={{ top: 3 }}>
            <DrivingEventClassificationIcon variant={event.variant} size={20} />
          </View>
          <View flexDirection="row" alignItems="center" style={{ paddingHorizontal: 24 }}>
            <View flex={1} gap="xxs">
              <Text variant="body1/regular" numberOfLines={1}>
                {event.title}
                <EventCount eventCount={eventCount} />
              </Text>
              {event.description !== undefined ? (
                <Text variant="body2/regular">{event.description}</Text>
              ) : null}
            </View>
            <GradientIcon variant="chevronRightSmall" fill="neutral70" size={24} />
          </View>
        </View>
      </PressableOpacity>
      <SubScoreBottomSheet
        ref={bottomSheetRef}
        title={event.title}
        sheet={event.bottomSheet}
        eventStats={eventStats}
        closeBottomSheet={closeBottomSheet}
      />
    </>
  );
}

/**
 * The index in the key keeps two events with the same title apart. With three events, rows 0 and 1
 * are below length - 1 = 2 and get a rule, and row 2 does not.
 */
function RiskScoreList({ riskEvents, title }: { riskEvents: RiskEventRecord[]; title: string }) {
  return (
    <FactorCard testID="risk-score-list">
      <Text variant="title/subsection" color="neutral1">
        {title}
      </Text>
      {riskEvents.map((event, index) => (
        <RiskEvent
          key={`${event.title}-${index}`}
          event={event}
          showBorder={index < riskEvents.length - 1}
          eventStats={event.eventStats}
          eventCount={event.eventCount}
        />
      ))}
    </FactorCard>
  );
}

function ScoringFactorsComingSoon() {
  return (
    <FactorCard testID="scoring-factors-coming-soon">
      <Text variant="body2/regular" color="neutral50" textAlign="center">
        {scoringFactorsComingSoon}
      </Text>
    </FactorCard>
  );
}

/**
 * The order of the checks matters: undefined sections show the coming-soon note even during a
 * refetch, and the skeleton replaces only sections that already exist. Two empty lists are not the
 * same as undefined, and leave just the heading.
 */
export function ScoringFactors({
  riskEventSections,
  evaluationPeriodText,
  isRefetching,
}: WhatAffectsYourScoreProps) {
  return (
    <View gap="md">
      <View gap="xxs">
        <Text variant="title/subsection">{scoringFactors}</Text>
        <View flexDirection="row">
          <Text variant="body1/regular" color="neutral40">
            {evaluationPeriodText}
          </Text>
        </View>
      </View>
      {riskEventSections === undefined ? (
        <ScoringFactorsComingSoon />
      ) : isRefetching ? (
        <RiskScoreListLoadingSkeleton />
      ) : (
        <View gap="md">
          {riskEventSections.excellentRiskEvents.length > 0 ? (
            <RiskScoreList title={whereYouShine} riskEvents={riskEventSections.excellentRiskEvents} />
          ) : null}
          {riskEventSections.nonExcellentRiskEvents.length > 0 ? (
            <RiskScoreList title={whereToImprove} riskEvents={riskEventSections.nonExcellentRiskEvents} />
          ) : null}
        </View>
      )}
    </View>
  );
}
