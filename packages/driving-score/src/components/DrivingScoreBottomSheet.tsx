/*
 * Lays out the sheet that explains the driving score, from content prepared elsewhere. The
 * component makes no decisions about wording: it takes the content object's fields as props and
 * hands the nested groups to small section components. The perfect-score note and the help text
 * are the exceptions, being imported from the copy module. Two parts depend on the content: the
 * overview's body and the whole potential-score section.
 */
import {
  BottomSheet,
  BottomSheetInfoCard,
  CompactAlertBanner,
  ContainedIcon,
  MarkdownText,
  View,
  type BottomSheetRef,
} from '@rovanta/design-system';
import { needHelpText, PerfectScoreNote } from '../copy';
import type { DrivingScoreBottomSheetContent } from '../hooks/createDrivingScoreBottomSheet';
import { ScoreTierList } from './ScoreTierList';

/**
 * Derived from the content type, so a change to the content's shape shows up here as a type error.
 */
type ProcessOverviewProps = DrivingScoreBottomSheetContent['processOverview'];

/**
 * Just an undefined body drops its element; an empty string would still render one and keep the
 * gap.
 */
function ProcessOverview({ title, body, scoreTiers }: ProcessOverviewProps) {
  return (
    <View gap="md">
      <View gap="xs">
        <MarkdownText variant="title/subsection">{title}</MarkdownText>
        {body !== undefined ? <MarkdownText variant="body1/regular">{body}</MarkdownText> : null}
      </View>
      <ScoreTierList scoreTiers={scoreTiers} textVariant="body1" />
    </View>
  );
}

/**
 * The section is optional in the content, so NonNullable strips the missing case; the sheet checks
 * for it before rendering.
 */
type PotentialScoreProps = NonNullable<DrivingScoreBottomSheetContent['potentialScore']>;

function PotentialScore({ title, body, howItWorks }: PotentialScoreProps) {
  return (
    <View gap="xs">
      <MarkdownText variant="title/subsection">{title}</MarkdownText>
      <MarkdownText variant="body1/regular">{body}</MarkdownText>
      <View paddingLeft="sm">
        <MarkdownText variant="body1/regular">{howItWorks}</MarkdownText>
      </View>
    </View>
  );
}

/**
 * Takes no props, so wherever it is rendered it shows the same note.
 */
export function PerfectScoreBanner() {
  return <CompactAlertBanner variant="info" iconVariant="infoSmall" body={PerfectScoreNote} />;
}

/**
 * The ref is added to the content because it belongs to whoever opens the sheet; it is passed
 * straight on to BottomSheet.
 */
export type DrivingScoreBottomSheetProps = DrivingScoreBottomSheetContent & { ref?: BottomSheetRef };

export function DrivingScoreBottomSheet({
  ref,
  iconVariant,
  title,
  description,
  processOverview,
  footer,
  onPressHelp,
  closeBottomSheet,
  potentialScore,
}: DrivingScoreBottomSheetProps) {
  return (
    <BottomSheet ref={ref} closeBottomSheet={closeBottomSheet}>
      <View gap="lg" testID="driving-score-bottom-sheet">
        <View alignSelf="flex-start">
          <ContainedIcon variant={iconVariant} backgroundColor="blue40" tint="neutral100" />
        </View>
        <View gap="lg">
          <MarkdownText variant="title/section">{title}</MarkdownText>
          <MarkdownText variant="body1/regular">{description}</MarkdownText>
          <ProcessOverview {...processOverview} />
          <PerfectScoreBanner />
          {potentialScore ? <PotentialScore {...potentialScore} /> : null}
          <MarkdownText variant="body1/regular">{footer}</MarkdownText>
          <BottomSheetInfoCard
            variant="light"
            text={needHelpText}
            iconVariant="forwardSmall"
            onPress={onPressHelp}
          />
        </View>
      </View>
    </BottomSheet>
  );
}
