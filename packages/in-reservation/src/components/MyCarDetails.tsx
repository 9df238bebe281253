/*
 * Lays out the fuel row, the fuel alerts and the action strip of the current car, with the menu
 * button as the strip's footer. The container hands its navigation callbacks to a view model hook
 * and renders nothing while that hook returns no model. The inner component feeds the model to the
 * strip, the alerts and the menu, and reads separately whether the anomaly alert was closed.
 */
import type { OpenWebView } from '@rovanta/app-services';
import {
  ActionTab,
  colorWithAlpha,
  FuelDataMissing,
  FuelGauge,
  useTheme,
  View,
} from '@rovanta/design-system';
import { useFuelAnomalyAlertHidden } from '../hooks/useFuelAnomalyAlertHidden';
import { useMyCarActionItems } from '../hooks/useMyCarActionItems';
import { useMyCarDetailsViewModel, type MyCarDetailsViewModel } from '../hooks/useMyCarDetailsViewModel';
import { FuelNotReportingAlert, LowFuelAlert } from './FuelAlerts';
import { MyCarActionButton } from './MyCarActionButton';

export type MyCarDetailsProps = MyCarDetailsViewModel;

export function MyCarDetails(props: MyCarDetailsProps) {
  const { colors, spacing } = useTheme();
  // The hidden state goes by vehicle id, so closing the alert for one car leaves it in place for
  // the next.
  const { alertHidden, hideAlert } = useFuelAnomalyAlertHidden(props.vehicleID);
  const items = useMyCarActionItems(props);
  // An anomaly outranks a level: 62 with `hasFuelAnomaly` still draws the missing-data row. The
  // check is for `undefined`, so an empty tank at 0 gets its gauge.
  const { lastFuelPercentage, hasFuelAnomaly, lowFuelAlert } = props;
  return (
    <View gap="md">
      <View flexDirection="row" alignItems="flex-end">
        {lastFuelPercentage === undefined || hasFuelAnomaly ? (
          <FuelDataMissing />
        ) : (
          <FuelGauge fuelPercentage={lastFuelPercentage} />
        )}
      </View>
      {lowFuelAlert ? (
        <LowFuelAlert lowFuelAlertText={lowFuelAlert.alertText} onPress={lowFuelAlert.onPress} />
      ) : null}
      {hasFuelAnomaly && !alertHidden ? (
        <FuelNotReportingAlert
          iconVariant="warning"
          title="Fuel level update issue"
          description="We're having issues getting your current fuel level. We are looking into this issue."
          borderColor="yellow60"
          backgroundColorOverride={colorWithAlpha(colors.neutral100, 0.1)}
          onClosePressed={hideAlert}
        />
      ) : null}
      <ActionTab
        items={items}
        style={{ marginHorizontal: -spacing.md }}
        contentContainerStyle={{ paddingLeft: spacing.md, paddingRight: spacing.xl }}
        footer={
          <MyCarActionButton
            title={props.vehicleTitle}
            plate={props.licensePlate}
            lastOdometerMiles={props.lastOdometerMiles}
            rename={props.rename}
            returnCar={props.returnCar}
            canReturn={props.canReturn}
          />
        }
      />
    </View>
  );
}

export type MyCarDetailsContainerProps = {
  openWebView: OpenWebView;
  openRenameModal: () => void;
  openFuelwiseTab: () => void;
  openPlanRecommendation: () => void;
  openReferralModal?: () => void;
  openGetHelp?: () => void;
};

export function MyCarDetailsContainer({
  openWebView,
  openRenameModal,
  openFuelwiseTab,
  openPlanRecommendation,
  openReferralModal,
  openGetHelp,
}: MyCarDetailsContainerProps) {
  // The arguments go by position, and several share the type `() => void`, so the compiler would
  // not notice two of them swapped.
  const viewModel = useMyCarDetailsViewModel(
    openWebView,
    openRenameModal,
    openFuelwiseTab,
    openPlanRecommendation,
    openReferralModal,
    openGetHelp,
  );
  // The inner component mounts only with a model, so its own hooks can count on a vehicle id.
  return viewModel ? <MyCarDetails {...viewModel} /> : null;
}
