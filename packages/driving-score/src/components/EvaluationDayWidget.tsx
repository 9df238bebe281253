/*
 * Shows how many days remain until evaluation, with details and an optional discount badge
 * underneath. The widget splits its props between two halves: the upper row has the number, title
 * and info button, and the lower one has the text, badge and background. The gradient is built by
 * the widget and passed down as a finished element, so the lower half decides where it goes but
 * not how it looks. The badge owns its sheet, so no open state is kept here.
 */
import {
  colorWithAlpha,
  Icon,
  MarkdownText,
  PressableOpacity,
  Text,
  useTheme,
  View,
} from '@rovanta/design-system';
import type { ReactElement, ReactNode } from 'react';
import type { BadgeBottomSheet, EvaluationDayWidgetProps } from '../types';
import { BackgroundGradient } from './backgroundGradient';
import { FillLayer } from './FillLayer';
import { INFO_TOUCH_AREA } from './infoTouchArea';
import { DiscountBadge } from './DiscountBadge';

/**
 * A fixed square, so the row keeps its shape whether the count has one digit or two.
 */
function ContainedItem({ children }: { children: ReactNode }) {
  return (
    <View
      width={40}
      height={40}
      borderWidth={1}
      borderColor="neutral80"
      borderRadius="s"
      alignItems="center"
      justifyContent="center"
      testID="contained-item"
    >
      {children}
    </View>
  );
}

/**
 * Picked from the widget's props, so names and types cannot drift apart.
 */
type DaysToEvaluationProps = Pick<EvaluationDayWidgetProps, 'daysToEvaluation' | 'title' | 'onPressInfo'>;

/**
 * The title's containers may shrink, so a long title gives way before the info icon is pushed out.
 * The count goes through String, so zero days shows as 0. The button has just an icon, so its
 * spoken label is built from the title: Evaluation day gives About Evaluation day.
 */
function DaysToEvaluation({ daysToEvaluation, title, onPressInfo }: DaysToEvaluationProps) {
  return (
    <View
      borderRadius="xl"
      padding="lg"
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      gap="md"
    >
      <View flexDirection="row" alignItems="center" gap="md" flexShrink={1}>
        <ContainedItem>
          <Text variant="title/subsection">{String(daysToEvaluation)}</Text>
        </ContainedItem>
        <View flexShrink={1}>
          <Text variant="body1/strong">{title}</Text>
        </View>
      </View>
      <PressableOpacity
        onPress={onPressInfo}
        testID="evaluation-day-info"
        accessibilityRole="button"
        accessibilityLabel={`About ${title}`}
        style={INFO_TOUCH_AREA}
      >
        <Icon variant="info" tint="neutral70" />
      </PressableOpacity>
    </View>
  );
}

/**
 * The badge text and the sheet texts are independent options: a badge can appear without sheet
 * texts, but sheet texts without a badge text are not used.
 */
type EvaluationDetailsProps = {
  backgroundGradient?: ReactElement;
  body: string;
  discountBadgeText?: string;
  badgeBottomSheet?: BadgeBottomSheet;
};

/**
 * The gradient layer comes before the row, so it is painted beneath it, and pointerEvents none
 * keeps it from taking touches. It repeats the bottom corner radii because it clips its own
 * content; the outer view sets no overflow. Without badgeBottomSheet, both optional reads give
 * undefined and DiscountBadge mounts no sheet.
 */
function EvaluationDetails({
  backgroundGradient,
  body,
  discountBadgeText,
  badgeBottomSheet,
}: EvaluationDetailsProps) {
  const { colors } = useTheme();
  return (
    <View
      borderBottomLeftRadius="xl"
      borderBottomRightRadius="xl"
      borderTopWidth={1}
      style={{ borderTopColor: colorWithAlpha(colors.neutral80, 0.5) }}
      testID="evaluation-details"
    >
      {backgroundGradient ? (
        <FillLayer
          overflow="hidden"
          borderBottomLeftRadius="xl"
          borderBottomRightRadius="xl"
          pointerEvents="none"
        >
          {backgroundGradient}
        </FillLayer>
      ) : null}
      <View flexDirection="row" alignItems="center" justifyContent="space-between" gap="md" padding="lg">
        <View flexShrink={1}>
          <MarkdownText variant="body2/regular">{body}</MarkdownText>
        </View>
        {discountBadgeText !== undefined ? (
          <DiscountBadge
            discountText={discountBadgeText}
            bottomSheetTitle={badgeBottomSheet?.title}
            bottomSheetBody={badgeBottomSheet?.body}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Without a backgroundVariant no gradient element is created, and the lower half then leaves out
 * the whole fill layer.
 */
export function EvaluationDayWidget({
  daysToEvaluation,
  title,
  body,
  discountBadgeText,
  onPressInfo,
  backgroundVariant,
  badgeBottomSheet,
}: EvaluationDayWidgetProps) {
  // The outline uses the same colour and half opacity as the divider in the lower half, so a
  // change to one should be made in both.
  const { colors } = useTheme();
  return (
    <View
      borderRadius="xl"
      backgroundColor="neutral100"
      borderWidth={1}
      style={{ borderColor: colorWithAlpha(colors.neutral80, 0.5) }}
      testID="evaluation-day-widget"
    >
      <DaysToEvaluation daysToEvaluation={daysToEvaluation} title={title} onPressInfo={onPressInfo} />
      <EvaluationDetails
        body={body}
        discountBadgeText={discountBadgeText}
        badgeBottomSheet={badgeBottomSheet}
        backgroundGradient={
          backgroundVariant ? <BackgroundGradient variant={backgroundVariant} /> : undefined
        }
      />
    </View>
  );
}
