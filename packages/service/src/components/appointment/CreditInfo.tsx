/*
 * Shows the member's service credit in a card: a green gift icon in a 48-point box with the
 * backend's text beside it. The text column takes the remaining width, so long text wraps next to
 * the icon. An empty string still draws the card, so the caller decides whether to show it.
 */
import { CardV2, MarkdownText, useTheme, View, type CardV2Variant } from '@rovanta/design-system';
import { ServiceIcon } from '../ServiceIcon';

export type CreditInfoProps = {
  /** Markdown from the backend about the member's service credit. */
  creditInfo: string;
  cardVariant?: CardV2Variant;
};

export function CreditInfo({ creditInfo, cardVariant = 'light' }: CreditInfoProps) {
  const { colors } = useTheme();
  return (
    <CardV2 variant={cardVariant}>
      <View flexDirection="row" alignItems="center" gap="sm">
        <View
          width={48}
          height={48}
          borderRadius="m"
          backgroundColor="neutral90"
          alignItems="center"
          justifyContent="center"
        >
          <ServiceIcon variant="GiftWrap" tint={colors.green40} />
        </View>
        <View flex={1}>
          <MarkdownText variant="body2/regular">{creditInfo}</MarkdownText>
        </View>
      </View>
    </CardV2>
  );
}
