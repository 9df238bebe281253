/*
 * Renders score tiers as rows, each with a small arc beside a title and a Markdown body.
 * ScoreTierList chooses one text size for the whole list, and ScoreTier turns it into a pair of
 * text variants.
 */
import { MarkdownText, ProgressArcWithLabel, Text, View } from '@rovanta/design-system';
import type { ScoreTierRecord } from '../hooks/createDrivingScoreBottomSheet';

type TierTextSize = 'body1' | 'body2';

/**
 * The const assertion keeps the literal variant names that the text components are typed for,
 * while satisfies makes a size without an entry a type error.
 */
const tierTextVariants = {
  body1: { title: 'body1/strong', body: 'body1/regular' },
  body2: { title: 'body2/strong', body: 'body2/regular' },
} as const satisfies Record<TierTextSize, { title: string; body: string }>;

type ScoreTierProps = ScoreTierRecord & { textVariant?: TierTextSize };

function ScoreTier({
  score,
  normalizedScore,
  title,
  body,
  progressArcVariant,
  textVariant = 'body1',
}: ScoreTierProps) {
  const variants = tierTextVariants[textVariant];
  return (
    <View flexDirection="row" gap="md" alignItems="flex-start" testID="score-tier">
      <ProgressArcWithLabel
        scoreLabel={score}
        normalizedScore={normalizedScore}
        variant={progressArcVariant}
        size={40}
      />
      <View flexShrink={1} gap="xxs">
        <Text variant={variants.title}>{title}</Text>
        <MarkdownText variant={variants.body}>{body}</MarkdownText>
      </View>
    </View>
  );
}

export type ScoreTierListProps = { scoreTiers: ScoreTierRecord[]; textVariant: TierTextSize };

/**
 * The index in each key keeps two tiers with the same title apart. textVariant follows the spread,
 * so the list's size wins over one carried by a tier.
 */
export function ScoreTierList({ scoreTiers, textVariant }: ScoreTierListProps) {
  return (
    <View gap="md">
      {scoreTiers.map((tier, index) => (
        <ScoreTier key={`${index}-${tier.title}`} {...tier} textVariant={textVariant} />
      ))}
    </View>
  );
}
