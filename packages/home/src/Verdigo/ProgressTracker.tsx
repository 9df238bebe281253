/*
 * Draws a member's progress through the programme as a status line with month dots, above a list
 * of what it takes. ProgressTracker lays out the texts and passes the counts on to MonthsTracker,
 * which draws one VerdigoDot for each month or, with nothing left to go, a word in place of the
 * dots. Nothing here holds state: what is shown follows from the props.
 */
import type { VerdigoData } from '@rovanta/backend-client';
import { GradientIcon, Text, touchAreaAround, View, type GradientIconName } from '@rovanta/design-system';
import { VerdigoCopy } from '../copy';

/**
 * Taken from the backend's widget, which may be null or undefined. A variant added there fails to
 * compile at the colour lookup until DOT_COLORS has it.
 */
export type VerdigoDotVariant = NonNullable<VerdigoData['widget']>['variant'];

/**
 * In the month row, inactive marks a month already passed and empty one still to come; active is
 * not used there.
 */
const DOT_COLORS = { active: 'green40', inactive: 'blue50', empty: 'neutral70' } as const;

export type VerdigoDotProps = { variant: VerdigoDotVariant; size?: number };

/** One month of the programme, or the widget's state, as a round dot. */
export function VerdigoDot({ variant, size = 8 }: VerdigoDotProps) {
  return (
    <View
      testID={`verdigo-dot-${variant}`}
      width={size}
      height={size}
      borderRadius="full"
      backgroundColor={DOT_COLORS[variant]}
    />
  );
}

export type MonthsTrackerProps = {
  statusText: string;
  totalMonths: number;
  monthsToGo: number;
  hasEligibleVehiclePlan: boolean;
};

// Never a negative or fractional count from the server: a dot row of that length cannot be drawn.
const wholeCount = (value: number) => (Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0);

/**
 * Only a monthsToGo of exactly 0 replaces the dots with a label, and eligibility then picks the
 * wording. In the other case eligibility has no effect here.
 */
export function MonthsTracker({
  statusText,
  totalMonths,
  monthsToGo,
  hasEligibleVehiclePlan,
}: MonthsTrackerProps) {
  const total = wholeCount(totalMonths);
  // 6 months with 2 to go gives 4, so dots 0 to 3 are filled and 4 and 5 are empty. More to go
  // than there are months gives a negative number, as 3 - 5 = -2, and every dot stays empty. The
  // row's length comes from total alone.
  const elapsed = total - monthsToGo;
  return (
    <View flexDirection="row" alignItems="center" justifyContent="space-between" gap="md">
      <Text variant="body1/strong" flexShrink={1}>
        {statusText}
      </Text>
      {monthsToGo === 0 ? (
        <Text variant="body1/strong" color="green40">
          {hasEligibleVehiclePlan ? VerdigoCopy.active : VerdigoCopy.unlocked}
        </Text>
      ) : (
        <View flexDirection="row" alignItems="center" gap="xxs" testID="verdigo-months">
          {Array.from({ length: total }, (_, index) => (
            <VerdigoDot key={index} variant={index < elapsed ? 'inactive' : 'empty'} />
          ))}
        </View>
      )}
    </View>
  );
}

type ChecklistItemProps = { text: string; iconVariant?: GradientIconName };

/**
 * The icon is taken out of the layout and the text is indented past it, so wrapped lines align
 * with the first one and not under the icon.
 */
function ChecklistItem({ text, iconVariant = 'check' }: ChecklistItemProps) {
  return (
    <View>
      <View position="absolute" top={0} left={0}>
        <GradientIcon variant={iconVariant} />
      </View>
      <Text variant="body2/regular" marginLeft="ml">
        {text}
      </Text>
    </View>
  );
}

export type ProgressTrackerProps = {
  title: string;
  subtitle: string;
  body: string;
  checklistItems: readonly string[];
  totalMonths: number;
  monthsToGo: number;
  statusText: string;
  /**
   * Hides the title line when true; the subtitle and the rest stay.
   */
  firstView: boolean;
  /**
   * Decides two things: whether the body ends with the plan switch, and which word stands in for
   * the dots at the end.
   */
  hasEligibleVehiclePlan: boolean;
  openPlanChangeWebView: () => void;
};

// The plan switch may stand alone on the body's last line; its box grows to 44 high around the
// line, which stays where it is.
const switchPlanTouchArea = touchAreaAround({ height: 20 });

/** The member's way through the programme: months so far and what it takes. */
export function ProgressTracker({
  title,
  subtitle,
  body,
  checklistItems,
  totalMonths,
  monthsToGo,
  statusText,
  firstView,
  hasEligibleVehiclePlan,
  openPlanChangeWebView,
}: ProgressTrackerProps) {
  // The plan switch is a Text nested in the body's Text, so it flows on as part of the last
  // sentence, with the explicit space keeping the two apart.
  return (
    <View gap="sm">
      {firstView ? null : (
        <Text
          variant="title/section"
          color="blue50"
          style={{ fontFamily: 'InterTight-Bold', fontSize: 24, lineHeight: 30, fontWeight: undefined }}
        >
          {title}
        </Text>
      )}
      <Text variant="title/section">{subtitle}</Text>
      <Text variant="body1/regular">
        {body}
        {hasEligibleVehiclePlan ? null : (
          <>
            {' '}
            <Text
              variant="body1/strong"
              color="blue40"
              accessibilityRole="link"
              onPress={openPlanChangeWebView}
              style={switchPlanTouchArea}
            >
              {VerdigoCopy.switchPlan}
            </Text>
          </>
        )}
      </Text>
      <View borderWidth={1} borderColor="neutral80" borderRadius="m" overflow="hidden">
        <View backgroundColor="neutral90" padding="md">
          <MonthsTracker
            statusText={statusText}
            totalMonths={totalMonths}
            monthsToGo={monthsToGo}
            hasEligibleVehiclePlan={hasEligibleVehiclePlan}
          />
        </View>
        <View padding="md" gap="sm">
          {checklistItems.map((item, index) => (
            <ChecklistItem key={`${index}-${item}`} text={item} />
          ))}
        </View>
      </View>
    </View>
  );
}
