/*
 * Explains balance changes in bottom sheets. A lookup table picks the component for a balance
 * type, and the opener's reference and close action pass through unchanged to the sheet it finds.
 * Two sheets read the current period's message and one reads the member's referral code, while the
 * others show fixed texts, chosen by variant, in one shared modal. A type mapped to undefined
 * renders nothing.
 */
import { useAccount, type MileageLineItemType } from '@rovanta/backend-client';
import {
  BottomSheet,
  CompactAlertBanner,
  InfoModal,
  Text,
  View,
  type BottomSheetRef,
} from '@rovanta/design-system';
import { CopyText } from '@rovanta/device-features';
import type { ReactNode } from 'react';
import {
  DrivingHistoryModalBodyText,
  DrivingHistoryModalFooterText,
  DrivingHistoryModalTitle,
  MileageSummaryModalVariants,
  type MileageSummaryModalVariant,
} from '../copy';
import { useMileageSummaryProgressForTimeZone } from '../hooks/mileageQueries';

/** Every sheet takes its opener's reference and close action, and is mounted with the opener. */
export type MileageSheetProps = {
  ref?: BottomSheetRef;
  onClose: () => void;
};

/**
 * The fallback text shows while there is no message, which covers loading as well as a failed
 * read. An empty message still counts as one and leaves the body blank.
 */
export function AdditionalMilesModal({ ref, onClose }: MileageSheetProps) {
  // The current period's message, whatever day or period the sheet was opened from.
  const message = useMileageSummaryProgressForTimeZone().data?.additionalModalMessage;
  return (
    <BottomSheet ref={ref} closeBottomSheet={onClose}>
      <View gap="md">
        <Text variant="title/section">{DrivingHistoryModalTitle.additionalMiles}</Text>
        <Text variant="body1/regular">
          {message ?? DrivingHistoryModalBodyText.additionalMilesFallbackBody}
        </Text>
      </View>
    </BottomSheet>
  );
}

function MonthlyPlanModal({ ref, onClose }: MileageSheetProps) {
  // Only undefined hides the banner, so it is absent during loading or after a failed first read
  // and appears once the message arrives. An empty string shows the banner with its title alone.
  const message = useMileageSummaryProgressForTimeZone().data?.additionalModalMessage;
  return (
    <BottomSheet ref={ref} closeBottomSheet={onClose}>
      <View gap="md">
        <Text variant="title/subsection">{DrivingHistoryModalTitle.monthlyPlan}</Text>
        <Text variant="body1/regular">{DrivingHistoryModalBodyText.monthlyPlan1}</Text>
        <Text variant="body1/regular">{DrivingHistoryModalBodyText.monthlyPlan2}</Text>
        {message !== undefined ? (
          <CompactAlertBanner
            variant="info"
            iconVariant="alertSmall"
            title={DrivingHistoryModalFooterText.monthlyPlanTitle}
            body={message}
          />
        ) : null}
      </View>
    </BottomSheet>
  );
}

function ReferralMilesModal({ ref, onClose }: MileageSheetProps) {
  // Tested for truthiness below, so an empty code hides the copy box just as a missing one does;
  // both paragraphs stay either way.
  const referralCode = useAccount().data?.referralInfo?.referralCode;
  return (
    <BottomSheet ref={ref} closeBottomSheet={onClose}>
      <View gap="md">
        <Text variant="title/subsection">{DrivingHistoryModalTitle.referralMiles}</Text>
        <Text variant="body1/regular">{DrivingHistoryModalBodyText.referralMiles1}</Text>
        <Text variant="body1/regular">{DrivingHistoryModalBodyText.referralMiles2}</Text>
        {referralCode ? <CopyText text={referralCode} /> : null}
      </View>
    </BottomSheet>
  );
}

export function StaticMileageModal({
  variant,
  ref,
  onClose,
}: MileageSheetProps & { variant: MileageSummaryModalVariant }) {
  // The variant selects title, paragraphs and footer together, so another fixed sheet needs only
  // its texts in the copy and a thin wrapper like those below.
  const { title, paragraphs, footer } = MileageSummaryModalVariants[variant];
  return <InfoModal ref={ref} title={title} paragraphs={paragraphs} footerText={footer} onClose={onClose} />;
}

/**
 * Fixing the variant here leaves a component that takes just the common sheet props, which is the
 * shape the table below requires.
 */
function ChangeOfPlanModal(props: MileageSheetProps) {
  return <StaticMileageModal variant="changeOfPlan" {...props} />;
}

function CreditMilesModal(props: MileageSheetProps) {
  return <StaticMileageModal variant="creditMiles" {...props} />;
}

function LowMileageBundleModal(props: MileageSheetProps) {
  return <StaticMileageModal variant="lowMileageBundle" {...props} />;
}

function RolloverMilesModal(props: MileageSheetProps) {
  return <StaticMileageModal variant="rolloverMiles" {...props} />;
}

/**
 * A full record over the balance types: a type added to the union fails to compile until it gets a
 * sheet or an explicit undefined. Types may share a sheet, as `credit_miles` and
 * `reinstated_miles` do.
 */
const SHEET_BY_BALANCE_TYPE: Record<
  MileageLineItemType,
  ((props: MileageSheetProps) => ReactNode) | undefined
> = {
  overage_miles: AdditionalMilesModal,
  courtesy_miles: AdditionalMilesModal,
  unknown: AdditionalMilesModal,
  monthly_plan: MonthlyPlanModal,
  low_mileage_plan: LowMileageBundleModal,
  referral_miles: ReferralMilesModal,
  plan_change: ChangeOfPlanModal,
  rollover_miles: RolloverMilesModal,
  credit_miles: CreditMilesModal,
  reinstated_miles: CreditMilesModal,
  // Driving takes miles away: there is nothing to explain.
  debit_miles: undefined,
};

/** The sheet that explains a balance change of the given type; none for driving. */
export function DailyBalanceChangeEventModal({
  type,
  ...sheet
}: MileageSheetProps & { type: MileageLineItemType }) {
  // Rendered as an element below rather than called as a function, so each sheet's hooks belong to
  // its own component and switching to another sheet cannot disturb the hook order.
  const Sheet = SHEET_BY_BALANCE_TYPE[type];
  return Sheet ? <Sheet {...sheet} /> : null;
}
