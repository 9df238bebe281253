/*
 * Shows the detail sheet behind a row, for both driving events and sub-scores. From top to bottom
 * it lays out an icon chosen by the sheet's type, the title, the description, an optional
 * statistics card, the improvement steps and a footer. Opening and closing are left to the caller,
 * which passes in the ref and the close function.
 */
import {
  BottomSheet,
  ContainedIcon,
  MarkdownText,
  Text,
  View,
  type BottomSheetRef,
  type IconName,
} from '@rovanta/design-system';
import { howToImprove } from '../../copy';
import type { SubScoreSheetPayload } from '../../types';

// Speeding has no artwork of its own.
const sheetIcons: Record<SubScoreSheetPayload['type'], IconName> = {
  braking: 'braking',
  distance: 'distance',
  roads: 'roads',
  time_of_day: 'nighttimeDriving',
  smoothness: 'smoothness',
  cornering: 'cornering',
  weather: 'weather',
  acceleration: 'acceleration',
  speeding: 'smoothness',
};

/**
 * The heading is drawn even when there are no steps. The index serves as key because steps are
 * plain strings and may repeat.
 */
function HowToImproveSection({ stepsToImprove }: { stepsToImprove: string[] }) {
  return (
    <View gap="xs">
      <Text variant="body1/strong">{howToImprove}</Text>
      {stepsToImprove.map((step, index) => (
        <View key={index} flexDirection="row" gap="xs" testID="how-to-improve-step">
          <Text variant="body1/regular">•</Text>
          <View flex={1}>
            <Text variant="body1/regular">{step}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The text is rendered as Markdown, so "You sped on **4** trips" shows the 4 in bold.
 */
function StatsInfoCard({ statsText }: { statsText: string }) {
  return (
    <View backgroundColor="neutral90" borderRadius="m" padding="md" testID="stats-info-card">
      <MarkdownText variant="body1/regular">{statsText}</MarkdownText>
    </View>
  );
}

export type SubScoreBottomSheetProps = {
  ref?: BottomSheetRef;
  /**
   * The row's title; a title inside the sheet payload is not read.
   */
  title: string;
  sheet: SubScoreSheetPayload;
  closeBottomSheet: () => void;
  /**
   * Sub-score rows leave this out, and so get no statistics card.
   */
  eventStats?: string;
};

export function SubScoreBottomSheet({
  ref,
  title,
  sheet,
  closeBottomSheet,
  eventStats,
}: SubScoreBottomSheetProps) {
  return (
    <BottomSheet ref={ref} closeBottomSheet={closeBottomSheet}>
      <View gap="lg" testID="sub-score-bottom-sheet">
        <View alignSelf="flex-start">
          <ContainedIcon
            variant={sheetIcons[sheet.type]}
            backgroundColor="blue40"
            tint="neutral100"
            testID={`sub-score-sheet-icon-${sheetIcons[sheet.type]}`}
          />
        </View>
        <Text variant="title/section">{title}</Text>
        <Text variant="body1/regular">{sheet.description}</Text>
        {eventStats !== undefined ? <StatsInfoCard statsText={eventStats} /> : null}
        <HowToImproveSection stepsToImprove={sheet.stepsToImprove} />
        <Text variant="body1/regular">{sheet.footer}</Text>
      </View>
    </BottomSheet>
  );
}
