/*
 * Lists maintenance items that share one status in a single card, with up to two buttons under
 * them. The status picks one icon for the whole group, while the labels and handlers come from the
 * caller. A button's label decides whether it is drawn, even if it has no handler.
 */
import type { RegularMaintenanceItem } from '@rovanta/backend-client';
import {
  Button,
  CardV2,
  Divider,
  GradientIcon,
  Text,
  View,
  type ColorToken,
  type GradientIconName,
} from '@rovanta/design-system';
import { Fragment } from 'react';

type MaintenanceStatus = 'recommended' | 'scheduled' | 'looksGood';

/**
 * The Record type makes a new status fail to compile until it has an icon and a fill.
 */
const statusIcons: Record<MaintenanceStatus, { variant: GradientIconName; fill: ColorToken }> = {
  recommended: { variant: 'calendarExclamation', fill: 'neutral1' },
  scheduled: { variant: 'calendarReschedule', fill: 'neutral1' },
  looksGood: { variant: 'checkSmall', fill: 'green40' },
};

export type MaintenanceCardSectionProps = {
  sectionLabel: string;
  /**
   * The ids serve as React keys, so they must be unique within the list. An empty list still draws
   * the card with its label.
   */
  items: readonly RegularMaintenanceItem[];
  /**
   * The caller does the grouping; an item isn't checked against this status.
   */
  status: MaintenanceStatus;
  /**
   * Undefined hides the button, but an empty string still draws one without text.
   */
  primaryButtonLabel?: string;
  onPrimaryPress?: () => void;
  secondaryButtonLabel?: string;
  onSecondaryPress?: () => void;
};

/** One group of regular-maintenance items in a card, with the group's actions under it. */
export function MaintenanceCardSection({
  sectionLabel,
  items,
  status,
  primaryButtonLabel,
  onPrimaryPress,
  secondaryButtonLabel,
  onSecondaryPress,
}: MaintenanceCardSectionProps) {
  const icon = statusIcons[status];
  // Without this check a card with no buttons would still hold an empty View, and the card's gap
  // would add space below the last item.
  const hasButtons = primaryButtonLabel !== undefined || secondaryButtonLabel !== undefined;
  // A divider goes before each item but the first, so three items get two dividers and none
  // touches the label or the buttons.
  return (
    <CardV2 variant="light" gap="md" testID={`maintenance-section-${status}`}>
      <Text variant="caption/regular" color="neutral60">
        {sectionLabel}
      </Text>
      {items.map((item, index) => (
        <Fragment key={item.id}>
          {index > 0 ? <Divider variant="light" /> : null}
          <View flexDirection="row" gap="sm" testID={`maintenance-item-${item.id}`}>
            <View testID={`maintenance-icon-${icon.variant}`}>
              <GradientIcon variant={icon.variant} fill={icon.fill} size={24} />
            </View>
            <View flex={1} gap="xxxs">
              <Text variant="body1/strong">{item.title}</Text>
              <Text variant="body2/regular">{item.details}</Text>
            </View>
          </View>
        </Fragment>
      ))}
      {hasButtons ? (
        <View gap="xs">
          {primaryButtonLabel !== undefined ? (
            <Button variant="primary" onPress={onPrimaryPress}>
              {primaryButtonLabel}
            </Button>
          ) : null}
          {secondaryButtonLabel !== undefined ? (
            <Button variant="secondary" onPress={onSecondaryPress}>
              {secondaryButtonLabel}
            </Button>
          ) : null}
        </View>
      ) : null}
    </CardV2>
  );
}
