/*
 * Draws the insurance cards and their loading placeholder. One general card lays out an optional
 * eyebrow, a title with an optional badge, icon rows and an optional footer. The current and
 * upcoming cards are thin layers over it that turn an insurance record into those parts, choosing
 * the eyebrow text and icons. Nothing here fetches or holds state: records, flags and press
 * handlers come in as props.
 */
import type { Account } from '@rovanta/backend-client';
import {
  Badge,
  BadgeLoading,
  Button,
  CardV2,
  Icon,
  IconListTextRowSection,
  LoadableText,
  Text,
  View,
  type BadgeProps,
  type CardV2Variant,
  type ColorToken,
  type GradientIconName,
  type IconName,
} from '@rovanta/design-system';
import type { ComponentProps } from 'react';
import { insuranceCopy } from './insuranceCopy';

/**
 * Account may lack the insurance part or the current record inside it, so null and undefined are
 * stripped at both levels. The upcoming card takes this same type, so both records must keep one
 * shape.
 */
export type InsuranceRecord = NonNullable<NonNullable<Account['insurance']>['currentInsuranceDetails']>;

/**
 * Taken from Button's own props, so the allowed variants follow the design system.
 */
type ButtonVariant = NonNullable<ComponentProps<typeof Button>['variant']>;

/**
 * Without a variant the button is drawn as 'primary'. A true loading also disables it, which keeps
 * a second press from starting the action again.
 */
type InsuranceFooterAction = {
  variant?: ButtonVariant;
  title: string;
  onPress: () => void;
  loading?: boolean;
};

type InsuranceFooterLink = { title: string; onPress: () => void };

/**
 * The two parts are independent: either, both or neither may be given.
 */
export type InsuranceDetailsFooterProps = {
  action?: InsuranceFooterAction;
  viewInsuranceDetailsAction?: InsuranceFooterLink;
};

export type InsuranceDetailsCardEyeBrowProps = { text: string; iconVariant?: IconName };

/**
 * One icon variant and one tint apply to all rows; a row cannot choose its own.
 */
export type InsuranceDetailsCardProps = {
  title: string;
  details: { rows: string[]; variant: GradientIconName; iconTint?: ColorToken };
  eyeBrow?: InsuranceDetailsCardEyeBrowProps;
  badge?: BadgeProps;
  footer?: InsuranceDetailsFooterProps;
  variant?: CardV2Variant;
  testID?: string;
};

function InsuranceDetailsCardEyeBrow({ text, iconVariant }: InsuranceDetailsCardEyeBrowProps) {
  return (
    <View flexDirection="row" alignItems="center" gap="xxs">
      {iconVariant ? <Icon variant={iconVariant} /> : null}
      <Text variant="caption/regular">{text}</Text>
    </View>
  );
}

function InsuranceDetailsFooter({ action, viewInsuranceDetailsAction }: InsuranceDetailsFooterProps) {
  // Returning null leaves no child behind. An empty View would still count in the card's column
  // and add one more gap below the rows.
  if (!action && !viewInsuranceDetailsAction) return null;
  return (
    <View gap="md">
      {viewInsuranceDetailsAction ? (
        <Text
          variant="body1/strong"
          color="blue40"
          accessibilityRole="link"
          onPress={viewInsuranceDetailsAction.onPress}
        >
          {viewInsuranceDetailsAction.title}
        </Text>
      ) : null}
      {action ? (
        <Button
          variant={action.variant ?? 'primary'}
          onPress={action.onPress}
          loading={action.loading}
          disabled={action.loading}
        >
          {action.title}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * Optional parts that are absent render null and so take no space in the column. The title may
 * shrink, which leaves room for a badge beside a long name.
 */
export function InsuranceDetailsCard({
  title,
  details,
  eyeBrow,
  badge,
  footer,
  variant,
  testID,
}: InsuranceDetailsCardProps) {
  return (
    <CardV2 variant={variant} testID={testID}>
      <View gap="md">
        {eyeBrow ? <InsuranceDetailsCardEyeBrow {...eyeBrow} /> : null}
        <View flexDirection="row" justifyContent="space-between" alignItems="center" gap="xs">
          <Text variant="title/subsection" flexShrink={1}>
            {title}
          </Text>
          {badge ? <Badge {...badge} /> : null}
        </View>
        <IconListTextRowSection
          rows={details.rows}
          variant={details.variant}
          iconTint={details.iconTint}
          gap="xs"
        />
        {footer ? <InsuranceDetailsFooter {...footer} /> : null}
      </View>
    </CardV2>
  );
}

export type InsuranceDetailsCardLoadingProps = { variant?: 'upgrade' | 'default' };

/**
 * The 'upgrade' placeholder includes a badge and a button, and 'default' leaves both out, so
 * choose the one that matches the card about to appear.
 */
export function InsuranceDetailsCardLoading({ variant = 'upgrade' }: InsuranceDetailsCardLoadingProps) {
  return (
    <CardV2 testID="insurance-details-card-loading">
      <View gap="md">
        <View flexDirection="row" justifyContent="space-between" alignItems="center">
          <LoadableText variant="title/section" loading>
            Insurance plan
          </LoadableText>
          {variant === 'upgrade' ? <BadgeLoading /> : null}
        </View>
        {[0, 1, 2].map((line) => (
          <LoadableText key={line} variant="body2/regular" loading>
            Insurance detail line
          </LoadableText>
        ))}
        {variant !== 'default' ? (
          <Button variant="primary" loading disabled>
            {insuranceCopy.getStarted}
          </Button>
        ) : null}
      </View>
    </CardV2>
  );
}

/**
 * The const assertion keeps the colour names as literals; widened to string they would no longer
 * fit a colour token type.
 */
const neutralBadgeColors = { backgroundColor: 'neutral90', contentColor: 'neutral1' } as const;

/**
 * showEndDate is the caller's decision, as the record alone does not say whether a change is
 * scheduled.
 */
export type CurrentInsuranceCardProps = {
  insuranceDetails: InsuranceRecord;
  showEndDate: boolean;
  badgeText?: string;
  variant?: CardV2Variant;
  detailIconVariant?: GradientIconName;
};

/**
 * The end date is put into words only when showEndDate is true. An empty badgeText counts as no
 * badge. An undefined detailIconVariant takes the default, so a wrapper can hand its own optional
 * prop straight on.
 */
export function CurrentInsuranceCard({
  insuranceDetails,
  showEndDate,
  badgeText,
  variant,
  detailIconVariant = 'checkExtraSmall',
}: CurrentInsuranceCardProps) {
  return (
    <InsuranceDetailsCard
      testID="current-insurance-card"
      title={insuranceDetails.name}
      details={{ rows: insuranceDetails.details, variant: detailIconVariant }}
      eyeBrow={
        showEndDate
          ? { text: insuranceCopy.endsEyebrow(insuranceDetails.endDate), iconVariant: 'stopSmall' }
          : undefined
      }
      badge={
        badgeText
          ? { badgeText, customColors: neutralBadgeColors, textVariant: 'caption/regular' }
          : undefined
      }
      variant={variant}
    />
  );
}

/**
 * The start date is shown unconditionally, so render this only for a record that is yet to begin.
 */
export function UpcomingInsuranceCard({ insuranceDetails }: { insuranceDetails: InsuranceRecord }) {
  return (
    <InsuranceDetailsCard
      testID="upcoming-insurance-card"
      title={insuranceDetails.name}
      details={{ rows: insuranceDetails.details, variant: 'checkExtraSmall' }}
      eyeBrow={{ text: insuranceCopy.startsEyebrow(insuranceDetails.startDate), iconVariant: 'startSmall' }}
    />
  );
}

export { neutralBadgeColors };
