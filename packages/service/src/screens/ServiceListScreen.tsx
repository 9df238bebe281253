import type { MaintenanceService } from '@rovanta/backend-client';
import { Text, View } from '@rovanta/design-system';
import type { ReactNode } from 'react';

/** A row of the service list: a bookable service, marked when it is already in the request. */
export type ServiceListItem = MaintenanceService & { isSelected: boolean };

export type ServiceListScreenProps = {
  /** Shown at the top; it scrolls with the list. */
  header: ReactNode;
  onSelectService: (item: ServiceListItem) => void;
  showBanner?: boolean;
};

// Stand-in until the list lands: the header it is given under the screen's name.
export function ServiceListScreen({ header }: ServiceListScreenProps) {
  return (
    <View flex={1} backgroundColor="neutral100" padding="md">
      {header}
      <Text variant="title/section">ServiceListScreen</Text>
    </View>
  );
}
