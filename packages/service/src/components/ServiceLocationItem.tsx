/*
 * Lays out one location as a row: marker, address block and, if asked for, a radio. The row keeps
 * no state and handles no choice itself: isSelected comes from the caller, and a tap on the radio
 * is left to the pressable around the row. Only the city line has an action of its own, opening
 * directions.
 */
import { FullScreenGetDirectionsPressable } from '@rovanta/appointments';
import type { MaintenanceLocation } from '@rovanta/backend-client';
import { RadioButton, Text, View } from '@rovanta/design-system';
import { ServiceIcon } from './ServiceIcon';

export type ServiceLocationItemProps = {
  serviceLocation: MaintenanceLocation;
  /**
   * Shows only through the radio, so it has no effect when showRadioButton is false.
   */
  isSelected?: boolean;
  showRadioButton?: boolean;
};

/** One location: its street, the city line that opens directions, its distance and the choice. */
export function ServiceLocationItem({
  serviceLocation,
  isSelected = false,
  showRadioButton = true,
}: ServiceLocationItemProps) {
  // Two forms of the address are used: the full addressString goes to the directions control,
  // while the shorter city line is what the user reads and presses. distance is ready-made text
  // such as '3.1 mi', shown as it comes and left out with its gap when absent.
  const { addressLine1, addressLocalityRegionPostal, addressString, coordinates, distance } = serviceLocation;
  return (
    <View flexDirection="row" alignItems="flex-start" gap="md" paddingVertical="md" paddingHorizontal="lg">
      <View
        width={48}
        height={48}
        borderRadius="s"
        backgroundColor="neutral90"
        alignItems="center"
        justifyContent="center"
      >
        <ServiceIcon variant="Locationmarker" width={24} height={24} />
      </View>
      <View flex={1} gap="xxs" alignItems="flex-start">
        <Text variant="body1/strong">{addressLine1}</Text>
        <FullScreenGetDirectionsPressable address={addressString} coordinates={coordinates}>
          <View borderBottomWidth={1} borderBottomColor="neutral70">
            <Text variant="body2/regular" color="neutral40">
              {addressLocalityRegionPostal}
            </Text>
          </View>
        </FullScreenGetDirectionsPressable>
        {distance ? (
          <Text variant="body2/regular" color="neutral40">
            {distance}
          </Text>
        ) : null}
      </View>
      {showRadioButton ? (
        // A tap here reaches the row's press; the browser also hands it the Enter key.
        <View
          alignSelf="center"
          accessible
          accessibilityRole="radio"
          accessibilityLabel={addressLine1}
          accessibilityState={{ checked: isSelected }}
          aria-checked={isSelected}
        >
          <RadioButton state="active" selectionState={isSelected ? 'selected' : 'unselected'} />
        </View>
      ) : null}
    </View>
  );
}
