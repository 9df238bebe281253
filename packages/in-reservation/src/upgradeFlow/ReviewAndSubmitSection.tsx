/*
 * Draws the card that sums up the upgrade: the protection, the monthly price and the start date,
 * each as an icon row with a caption and a value. The first two rows fold open to further detail,
 * a checklist and a list of price lines, while the start date stays a plain row. Everything shown
 * arrives through props, and the one piece of state is the open flag that each folding row keeps
 * for itself. The loading flag travels down to the value text alone, so captions are readable
 * before the values are there.
 */
import {
  AccordionItem,
  CardV2,
  Icon,
  IconContainer,
  LoadableText,
  PressableOpacity,
  Text,
  View,
  type IconName,
} from '@rovanta/design-system';
import { useState, type ReactNode } from 'react';
import { upgradeFlowCopy } from './upgradeFlowCopy';
import type { PriceLineItem } from './useUpgradeDetails';

/**
 * The value is optional because it may not be known while loading; the caption is required, since
 * the folding row also uses it as its view key.
 */
type ReviewItemProps = {
  loading?: boolean;
  eyebrow: string;
  header?: string;
  icon: IconName;
};

/**
 * Both the row and its text column may shrink, so a long value wraps instead of pushing the
 * chevron beside it out of the card.
 */
function ReviewItem({ loading, eyebrow, header, icon }: ReviewItemProps) {
  return (
    <View flexDirection="row" gap="sm" alignItems="flex-start" flexShrink={1}>
      <IconContainer>
        <Icon variant={icon} tint="neutral1" />
      </IconContainer>
      <View flexShrink={1}>
        <Text variant="caption/regular" color="neutral60">
          {eyebrow}
        </Text>
        <LoadableText variant="body1/regular" loading={loading} skeleton={{ width: 150 }}>
          {header}
        </LoadableText>
      </View>
    </View>
  );
}

/**
 * Starts closed and keeps its own flag, so opening one row leaves the other as it was. The whole
 * header is the press target, not just the chevron.
 */
function ReviewItemWithAccordion({
  reviewItem,
  children,
}: {
  reviewItem: ReviewItemProps;
  children?: ReactNode;
}) {
  const [isExpanded, setIsExpanded] = useState(false);
  return (
    <AccordionItem
      viewKey={reviewItem.eyebrow}
      isExpanded={isExpanded}
      header={
        // Named by what it shows, the caption and then its value, as a sighted member reads the row.
        <PressableOpacity
          accessibilityRole="button"
          accessibilityState={{ expanded: isExpanded }}
          onPress={() => setIsExpanded((expanded) => !expanded)}
        >
          <View flexDirection="row" justifyContent="space-between" alignItems="center" gap="sm">
            <ReviewItem {...reviewItem} />
            <Icon variant={isExpanded ? 'chevronUpSmall' : 'chevronDownSmall'} tint="neutral1" />
          </View>
        </PressableOpacity>
      }
    >
      <View paddingTop="xs" style={{ paddingLeft: 64 }}>
        {children}
      </View>
    </AccordionItem>
  );
}

/**
 * The index is part of the key so that two equal texts stay distinct, for example "0-Theft" and
 * "1-Theft".
 */
function Checklist({ items }: { items: readonly string[] }) {
  return (
    <View gap="xxs">
      {items.map((item, index) => (
        <View key={`${index}-${item}`} flexDirection="row" gap="xxs">
          <View marginTop="xxs">
            <Icon variant="checkSmallBold" tint="neutral1" />
          </View>
          <View flexShrink={1}>
            <Text variant="body2/regular">{item}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Prices are shown just as they come in: nothing is formatted, summed or sorted here, so the
 * caller decides the order and the currency text.
 */
function PriceBreakdown({ lineItems }: { lineItems: readonly PriceLineItem[] }) {
  return (
    <View gap="xxs">
      {lineItems.map(({ label, price }, index) => (
        <View key={`${index}-${label}`} flexDirection="row" justifyContent="space-between" gap="sm">
          <Text variant="body2/regular">{label}</Text>
          <Text variant="body2/regular">{price}</Text>
        </View>
      ))}
    </View>
  );
}

export type ReviewAndSubmitSectionProps = {
  loading?: boolean;
  insuranceName?: string;
  insuranceDetails?: readonly string[];
  monthlyPrice?: string;
  lineItems?: readonly PriceLineItem[];
  startDate?: string;
};

/**
 * Missing details leave a row without content, though it still folds open. An empty array counts
 * as present and gives a list with no lines.
 */
export function ReviewAndSubmitSection({
  loading,
  insuranceName,
  insuranceDetails,
  monthlyPrice,
  lineItems,
  startDate,
}: ReviewAndSubmitSectionProps) {
  return (
    <CardV2 testID="review-and-submit-section">
      <View gap="lg">
        <Text variant="title/subsection">{upgradeFlowCopy.upgradeDetails}</Text>
        <ReviewItemWithAccordion
          reviewItem={{
            loading,
            eyebrow: upgradeFlowCopy.protection,
            header: insuranceName,
            icon: 'insurance',
          }}
        >
          {insuranceDetails ? <Checklist items={insuranceDetails} /> : null}
        </ReviewItemWithAccordion>
        <ReviewItemWithAccordion
          reviewItem={{ loading, eyebrow: upgradeFlowCopy.monthlyPrice, header: monthlyPrice, icon: 'coin' }}
        >
          {lineItems ? <PriceBreakdown lineItems={lineItems} /> : null}
        </ReviewItemWithAccordion>
        <ReviewItem
          loading={loading}
          eyebrow={upgradeFlowCopy.startDate}
          header={startDate}
          icon="calendar"
        />
      </View>
    </CardV2>
  );
}
