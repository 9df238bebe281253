/*
 * Shows a member's maintenance items in up to three groups and connects their buttons to
 * navigation. The screen component builds the navigation callbacks and gives two of them to the
 * view model, which returns the data and one scheduling action that chooses between them. The
 * third, for viewing appointments, bypasses the view model and goes directly to the view. The view
 * itself only draws: it derives everything from the maintenance data and its handlers, and omits
 * any group without items.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { SelectedService } from '@rovanta/app-services';
import type { RegularMaintenanceServices } from '@rovanta/backend-client';
import { SecondaryTabStackScrollView, TabBarScrollOffset, Text, View } from '@rovanta/design-system';
import { useCallback } from 'react';
import { MaintenanceCardSection } from '../components/maintenance/MaintenanceCardSection';
import { maintenanceCopy } from '../components/maintenance/maintenanceCopy';
import { RegularMaintenanceAllLooksGoodMessage } from '../copy';
import type { ServiceScreenStackParamList, ServiceTabStackParamList } from '../routeParams';
import type { ServiceTabScreenProps } from '../tab/serviceTabScreenProps';
import { useRegularMaintenanceViewModel } from './RegularMaintenanceViewModel';

// The booking request is a route of the app's top stack, and "ServiceTab" one of the tab bar's:
// both are reached through the stack's parents.
type BeyondTheStack = {
  /**
   * One overload for each target, so that a route name cannot be paired with the other's params.
   */
  navigate(name: 'ServiceScreenStack', params: NavigatorScreenParams<ServiceScreenStackParamList>): void;
  navigate(name: 'ServiceTab', params: NavigatorScreenParams<ServiceTabStackParamList>): void;
};

/** The route "RegularMaintenance" of the Service tab. */
export function RegularMaintenanceScreen({ navigation }: ServiceTabScreenProps<'RegularMaintenance'>) {
  // The screen's own navigation type covers just the Service tab's stack, so the cast adds the
  // outer routes. At run time it is the same object: React Navigation hands an action that this
  // stack cannot handle to its parents. The compiler no longer checks these names against the real
  // navigators, so renaming a route means changing the type above as well.
  const beyond = navigation as unknown as BeyondTheStack;
  // Stays within this stack, so the typed navigation is enough. The callback keeps its identity as
  // long as navigation does.
  const openCombineServices = useCallback(
    (bookingId: number, recommendedServices: readonly SelectedService[]) =>
      navigation.navigate('CombineServiceAppointmentsFromMaintenance', {
        bookingId,
        recommendedServices,
        hideTabBar: true,
      }),
    [navigation],
  );
  const openSelectedServices = useCallback(
    (preselectedServices: readonly SelectedService[]) =>
      beyond.navigate('ServiceScreenStack', { screen: 'SelectedServices', params: { preselectedServices } }),
    [beyond],
  );
  // Back to the tab's open landing, not a second one over this screen.
  const openAppointments = useCallback(
    () =>
      beyond.navigate('ServiceTab', {
        screen: 'Service',
        params: { initialSegment: 'Appointments' },
        pop: true,
      }),
    [beyond],
  );
  // Both ways forward are passed in because the choice depends on bookings and paid services,
  // which this component does not see.
  const { maintenance, scheduleMaintenance } = useRegularMaintenanceViewModel({
    openCombineServices,
    openSelectedServices,
  });
  return (
    <RegularMaintenanceView
      maintenance={maintenance}
      onScheduleMaintenance={scheduleMaintenance}
      onViewAppointments={openAppointments}
    />
  );
}

type RegularMaintenanceViewProps = {
  /** Absent while loading or after a failure: nothing shows under the header then. */
  maintenance: RegularMaintenanceServices | undefined;
  /**
   * Reaches the recommended section alone, just as onViewAppointments reaches only the scheduled
   * one.
   */
  onScheduleMaintenance: () => void;
  onViewAppointments: () => void;
};

function RegularMaintenanceView({
  maintenance,
  onScheduleMaintenance,
  onViewAppointments,
}: RegularMaintenanceViewProps) {
  // Absent data becomes three empty lists, so loading and failure need no branch of their own. The
  // defaults also cover a single list that is undefined, though not one that is null.
  const { recommendedServices = [], scheduledServices = [], regularServices = [] } = maintenance ?? {};
  // Needs at least one fine item: with 2 fine, 0 due and 0 booked the message shows, but with 0 in
  // all three it does not. Without the first condition, the message would appear while loading or
  // after a failure.
  const allLooksGood =
    regularServices.length > 0 && recommendedServices.length === 0 && scheduledServices.length === 0;
  return (
    <SecondaryTabStackScrollView testID="regular-maintenance-screen">
      <View paddingHorizontal="lg" paddingTop="lg" gap="lg">
        {allLooksGood ? <Text variant="body1/regular">{RegularMaintenanceAllLooksGoodMessage}</Text> : null}
        {recommendedServices.length > 0 ? (
          <MaintenanceCardSection
            sectionLabel={maintenanceCopy.recommended}
            items={recommendedServices}
            status="recommended"
            primaryButtonLabel={maintenanceCopy.scheduleMaintenance}
            onPrimaryPress={onScheduleMaintenance}
          />
        ) : null}
        {scheduledServices.length > 0 ? (
          <MaintenanceCardSection
            sectionLabel={maintenanceCopy.scheduled}
            items={scheduledServices}
            status="scheduled"
            secondaryButtonLabel={maintenanceCopy.viewAppointmentDetails}
            onSecondaryPress={onViewAppointments}
          />
        ) : null}
        {regularServices.length > 0 ? (
          <MaintenanceCardSection
            sectionLabel={maintenanceCopy.looksGood}
            items={regularServices}
            status="looksGood"
          />
        ) : null}
      </View>
      <TabBarScrollOffset backgroundColor="neutral90" />
    </SecondaryTabStackScrollView>
  );
}
