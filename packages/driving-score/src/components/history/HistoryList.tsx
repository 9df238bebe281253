/*
 * Draws a member's past evaluations as year sections of rounded cards, along with the empty state
 * and the loading placeholder for the same place. HistoryList works out from each row's position
 * which corners are rounded and whether a line follows, and HistorySegment only applies those
 * flags. Sections arrive ready made, so nothing here sorts or groups them. The onPress passed to
 * the list is used solely by the link in the empty state.
 */
import {
  colorWithAlpha,
  MarkdownText,
  ProgressArcWithLabel,
  Skeleton,
  Text,
  useTheme,
  View,
} from '@rovanta/design-system';
import { SectionList } from 'react-native';
import { historyComingSoon, historyComingSoonBody, learnAboutMonthlyCheckIn } from '../../copy';
import type { HistoryItem, HistorySection, PriceAdjustmentVariant } from './createSectionsFromEvaluations';

// Read once: the current year's header stays hidden for the life of the app.
const currentYear = new Date().getFullYear();

/**
 * The tint colours the badge's fill and border, and the text has a colour of its own. An incentive
 * pairs an aqua tint with green text, while a deterrent uses one red for both.
 */
const badgeColours = {
  incentive: { tint: 'aqua40', text: 'green30' },
  deterrent: { tint: 'red50', text: 'red50' },
} as const;

/**
 * Fill and border share one tint at different strengths, 8% and 12%, so the edge stays just
 * visible against the fill. The variant in the test ID lets tests tell the two kinds apart.
 */
function PriceAdjustmentBadge({ text, variant }: { text: string; variant: PriceAdjustmentVariant }) {
  const { colors } = useTheme();
  const { tint, text: textColour } = badgeColours[variant];
  return (
    <View
      borderWidth={1}
      borderRadius="s"
      paddingHorizontal="xs"
      style={{
        backgroundColor: colorWithAlpha(colors[tint], 0.08),
        borderColor: colorWithAlpha(colors[tint], 0.12),
      }}
      testID={`price-adjustment-badge-${variant}`}
    >
      <Text variant="body3/strong" color={textColour}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The key is left out because React consumes it and never passes it on as a prop.
 */
type HistorySegmentProps = Omit<HistoryItem, 'key'> & {
  hasTopBorderRadius?: boolean;
  hasBottomBorderRadius?: boolean;
  hasBottomBorder?: boolean;
};

/**
 * By default a row is square and ruled, which suits one in the middle of a card; the first and
 * last rows need the flags. The bottom line belongs to the text column rather than the whole row,
 * so it starts after the score arc and runs to the card's right edge.
 */
export function HistorySegment({
  eyebrowText,
  evaluationPeriodDescription,
  titleText,
  bodyText,
  badgeProps,
  progressArcProps,
  hasTopBorderRadius = false,
  hasBottomBorderRadius = false,
  hasBottomBorder = true,
}: HistorySegmentProps) {
  // The radius comes from the theme and falls back to 0, so neighbouring rows meet without a gap
  // and look like one card.
  const { borderRadii } = useTheme();
  const top = hasTopBorderRadius ? borderRadii.xl : 0;
  const bottom = hasBottomBorderRadius ? borderRadii.xl : 0;
  return (
    <View
      flexDirection="row"
      gap="md"
      paddingLeft="lg"
      backgroundColor="neutral100"
      style={{
        borderTopLeftRadius: top,
        borderTopRightRadius: top,
        borderBottomLeftRadius: bottom,
        borderBottomRightRadius: bottom,
      }}
      testID="history-segment"
    >
      <View paddingTop="lg">
        <ProgressArcWithLabel {...progressArcProps} />
      </View>
      <View
        flexShrink={1}
        flex={1}
        gap="xxs"
        paddingVertical="lg"
        paddingRight="lg"
        borderBottomWidth={hasBottomBorder ? 1 : 0}
        borderColor="neutral90"
        testID={hasBottomBorder ? 'history-segment-ruled' : 'history-segment-unruled'}
      >
        <Text variant="caption/regular" color="neutral60" numberOfLines={1}>
          {eyebrowText}
        </Text>
        <View flexDirection="row" alignItems="center" gap="xs" flexWrap="wrap">
          <Text variant="body1/strong">{titleText}</Text>
          {badgeProps ? <PriceAdjustmentBadge {...badgeProps} /> : null}
        </View>
        <MarkdownText variant="body2/regular">{bodyText}</MarkdownText>
        {evaluationPeriodDescription !== undefined ? (
          <Text variant="body2/regular" color="neutral50">
            {evaluationPeriodDescription}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The link is a Text with its own onPress and the link role, so pressing the two texts above it
 * does nothing.
 */
function EmptyHistoryList({ onPress }: { onPress: () => void }) {
  return (
    <View alignItems="center" gap="xs" style={{ marginTop: 100 }} testID="empty-history-list">
      <Text variant="title/subsection">{historyComingSoon}</Text>
      <Text variant="body2/regular" textAlign="center">
        {historyComingSoonBody}
      </Text>
      <Text variant="body2/strong" color="blue40" onPress={onPress} accessibilityRole="link">
        {learnAboutMonthlyCheckIn}
      </Text>
    </View>
  );
}

/**
 * Row position decides the card shape. In a year with three rows, row 0 gets the top corners and a
 * line, row 1 just a line, and row 2 the bottom corners and no line. A single row is both first
 * and last, so all its corners are rounded. The empty state stands for an empty sections array; a
 * year without rows still draws its header.
 */
export function HistoryList({ sections, onPress }: { sections: HistorySection[]; onPress: () => void }) {
  // Scrolling is switched off here, so a history taller than the screen depends on a scrolling
  // container around this list. The key is taken out of the item before the spread because React
  // does not accept a key inside spread props without a warning.
  return (
    <SectionList
      sections={sections}
      scrollEnabled={false}
      stickySectionHeadersEnabled={false}
      keyExtractor={(item) => item.key}
      ListEmptyComponent={<EmptyHistoryList onPress={onPress} />}
      renderSectionHeader={({ section }) =>
        section.year === currentYear ? null : (
          <View paddingTop="lg" paddingBottom="xs">
            <Text variant="body1/strong" color="neutral60">
              {String(section.year)}
            </Text>
          </View>
        )
      }
      renderItem={({ item: { key, ...item }, index, section }) => (
        <HistorySegment
          key={key}
          {...item}
          hasTopBorderRadius={index === 0}
          hasBottomBorderRadius={index === section.data.length - 1}
          hasBottomBorder={index < section.data.length - 1}
        />
      )}
    />
  );
}

/**
 * Mirrors the layout of HistorySegment: the same paddings, gap and 48-point arc, here with an
 * empty label and no variant. Changes to the real row's layout should be repeated here, or the
 * content will shift when it replaces the placeholder.
 */
function HistorySegmentSkeleton({ showBottomBorder }: { showBottomBorder: boolean }) {
  return (
    <View flexDirection="row" gap="md" paddingLeft="lg" testID="history-segment-skeleton">
      <View paddingTop="lg">
        <ProgressArcWithLabel scoreLabel="" normalizedScore={0} size={48} variant={undefined} />
      </View>
      <View
        flex={1}
        gap="xs"
        paddingVertical="lg"
        borderBottomWidth={showBottomBorder ? 1 : 0}
        borderColor="neutral90"
      >
        <Skeleton width={84} height={12} borderRadius="xl" />
        <Skeleton width={84} height={20} borderRadius="xl" />
        <View gap="xs" paddingTop="xs">
          {[237, 217, 217, 237].map((width, index) => (
            <Skeleton key={index} width={width} height={12} borderRadius="xl" />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The container rounds and outlines the card as a whole, so the rows need no corner flags here.
 * The last row drops its line, as in the real list.
 */
export function HistoryListSkeleton() {
  const { colors } = useTheme();
  return (
    <View
      backgroundColor="neutral100"
      borderRadius="xl"
      borderWidth={1}
      style={{ borderColor: colorWithAlpha(colors.neutral80, 0.5) }}
      testID="history-list-skeleton"
    >
      <HistorySegmentSkeleton showBottomBorder />
      <HistorySegmentSkeleton showBottomBorder />
      <HistorySegmentSkeleton showBottomBorder={false} />
    </View>
  );
}
