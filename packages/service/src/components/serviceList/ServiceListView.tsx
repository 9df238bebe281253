/*
 * Lists the services a member can request, one pressable row each with light dividers between. A
 * service already in the request is drawn grey with a check and no chevron; any other shows its
 * name and, where it applies, a "Recommended" badge. Selection is read from the items, so a press
 * just reports the item and the caller has to pass an updated list.
 */
import {
  Badge,
  CollectionView,
  Divider,
  Icon,
  LegacyIcon,
  PressableOpacity,
  Text,
  useTheme,
  View,
  type BadgeColors,
} from '@rovanta/design-system';
import type { ReactNode } from 'react';
import type { ServiceListItem } from '../../hooks/useServiceListViewModel';

const Recommended = 'Recommended';
const recommendedColors: BadgeColors = { backgroundColor: 'yellow80', contentColor: 'neutral1' };

type ServiceListRowProps = {
  children: ReactNode;
  /**
   * Without it the row is a plain view with no chevron and no button role.
   */
  onPress?: () => void;
  isSelected: boolean;
  testID?: string;
};

/** A whole-row press target; the chevron says the row leads on, unless it is already in the request. */
function ServiceListRow({ children, onPress, isSelected, testID }: ServiceListRowProps) {
  const { spacing } = useTheme();
  // Shared by both forms of the row, so they differ just in their wrapper. The accessory view is
  // rendered even when it holds no chevron, and its test ID adds ":accessory" to the row's own.
  const content = (
    <>
      <View flex={1} testID={testID}>
        {children}
      </View>
      <View testID={testID === undefined ? undefined : `${testID}:accessory`}>
        {onPress && !isSelected ? <Icon variant="chevronRightSmall" tint="neutral70" /> : null}
      </View>
    </>
  );
  // Uses the same direction, alignment and medium padding as the pressable form below, so both
  // kinds of row line up.
  if (!onPress) {
    return (
      <View flexDirection="row" alignItems="center" paddingVertical="md">
        {content}
      </View>
    );
  }
  // A button to assistive technology, named by the row's text.
  return (
    <PressableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md }}
    >
      {content}
    </PressableOpacity>
  );
}

/** A service already in the request. */
function SelectedServiceItem({ name }: { name: string }) {
  return (
    <View flexDirection="row" alignItems="center" gap="xs">
      <View testID="service-row-check">
        <LegacyIcon variant="checkSmall" tint="neutral70" />
      </View>
      <Text variant="body1/regular" color="neutral70">
        {name}
      </Text>
    </View>
  );
}

function ServiceItem({ name, isRecommended = false }: { name: string; isRecommended?: boolean }) {
  // The name may shrink, so a long one gives way to the badge instead of pushing it out of the
  // row.
  return (
    <View flexDirection="row" alignItems="center" justifyContent="space-between" gap="xs">
      <Text variant="body1/regular" flexShrink={1}>
        {name}
      </Text>
      {isRecommended ? <Badge badgeText={Recommended} customColors={recommendedColors} /> : null}
    </View>
  );
}

// Due maintenance that is already booked needs no nudge.
const showsRecommended = ({ regularMaintenanceData }: ServiceListItem) =>
  regularMaintenanceData?.isRecommended === true && regularMaintenanceData.maintenanceBookingId === undefined;

export type ServiceListViewProps = {
  services: readonly ServiceListItem[];
  onPressService: (item: ServiceListItem) => void;
};

export function ServiceListView({ services, onPressService }: ServiceListViewProps) {
  // Selected rows keep their press handler, so onPressService must also cope with an item that is
  // already in the request. Keys use the ID while test IDs use the display name, so two services
  // of the same name would share a test ID.
  return (
    <CollectionView divider={<Divider variant="light" />}>
      {services.map((item) => (
        <ServiceListRow
          key={item.id}
          isSelected={item.isSelected}
          onPress={() => onPressService(item)}
          testID={`service-list-row-${item.serviceDisplayName}`}
        >
          {item.isSelected ? (
            <SelectedServiceItem name={item.serviceDisplayName} />
          ) : (
            <ServiceItem name={item.serviceDisplayName} isRecommended={showsRecommended(item)} />
          )}
        </ServiceListRow>
      ))}
    </CollectionView>
  );
}
