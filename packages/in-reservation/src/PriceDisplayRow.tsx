/*
 * Draws one line of a price comparison, with the title on the left and the prices on the right.
 * Whether the two prices differ picks between a single plain price and the old one beside the new;
 * the total flag then changes the styling and the suffix. Prices arrive as finished strings and no
 * arithmetic is done on them.
 */
import { MarkdownText, Text, View } from '@rovanta/design-system';

export type PriceDisplayRowProps = {
  title: string;
  oldPrice: string;
  newPrice: string;
  /**
   * Has no effect on a total row, which leaves the tag out.
   */
  isVerdigoApplied?: boolean;
  isTotalPrice?: boolean;
};

const PRICE_ROW_VERDIGO_TAG = 'Verdigo';
const PRICE_ROW_PER_MONTH = '/mo';

/** A price line: the title, and the old price struck through ahead of the new one when they differ. */
export function PriceDisplayRow({
  title,
  oldPrice,
  newPrice,
  isVerdigoApplied = false,
  isTotalPrice = false,
}: PriceDisplayRowProps) {
  // Compares text, not amounts: '$500' and '$500.00' count as a change, so callers must format
  // both prices alike.
  const changed = oldPrice !== newPrice;
  return (
    <View flexDirection="row" alignItems="center" justifyContent="space-between" gap="sm">
      <View flex={1}>
        <Text variant={isTotalPrice ? 'title/subsection' : 'body1/regular'}>{title}</Text>
      </View>
      <View flexDirection="row" alignItems="center" gap="xs">
        {isVerdigoApplied && !isTotalPrice ? (
          <View
            testID="price-row-verdigo-tag"
            borderWidth={1}
            borderColor="blue50"
            borderRadius="xs"
            paddingHorizontal="xs"
          >
            <Text variant="body3/strong" color="blue50">
              {PRICE_ROW_VERDIGO_TAG}
            </Text>
          </View>
        ) : null}
        {changed ? (
          <>
            <MarkdownText variant="body1/regular" color={isTotalPrice ? 'neutral40' : 'neutral50'}>
              {`~~${oldPrice}~~`}
            </MarkdownText>
            <Text variant={isTotalPrice ? 'body1/strong' : 'body1/regular'} color="green40">
              {isTotalPrice ? `${newPrice}${PRICE_ROW_PER_MONTH}` : newPrice}
            </Text>
          </>
        ) : (
          <Text variant="body1/regular">{oldPrice}</Text>
        )}
      </View>
    </View>
  );
}
