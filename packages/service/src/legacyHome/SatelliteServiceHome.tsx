/*
 * Shows a single request tile on the blue wash, with an explanation and numbered-out steps below
 * it. The tile's press goes straight to the caller's handler, and canRequestService decides
 * whether it can be pressed at all. The page also starts a query whose result it ignores, purely
 * to warm the cache for the next screen.
 */
import { useSatelliteServices } from '@rovanta/backend-client';
import { CardV2, TabBarScrollOffset, Text, useTheme, View } from '@rovanta/design-system';
import { ScrollView } from 'react-native';
import { RequestServiceSteps } from '../components/serviceCenter/RequestServiceSteps';
import { serviceRequest } from '../copy';
import { LegacyHomeCopy, satelliteServiceSteps } from './legacyHomeCopy';
import { RequestServiceTileComponent } from './RequestServiceTiles';
import { ServiceWash } from './ServiceWash';

export type SatelliteServiceHomeProps = {
  openRequestSatelliteServiceScreen: () => void;
  /**
   * Inverted into the tile's disabled prop: false greys the tile and blocks the press, while the
   * rest of the page stays as it is.
   */
  canRequestService: boolean;
};

/** The older home of a partner customer: one way into the partner service flow. */
export function SatelliteServiceHome({
  openRequestSatelliteServiceScreen,
  canRequestService,
}: SatelliteServiceHomeProps) {
  const { colors } = useTheme();
  // Loads the offer ahead of the flow, which reads the same cache entry; nothing of it shows here.
  useSatelliteServices();
  // Neither a loading nor an error state is needed here, since the shown texts are constants and a
  // failed preload does not affect this page.
  return (
    <ScrollView style={{ backgroundColor: colors.neutral90 }} testID="satellite-service-home">
      <ServiceWash>
        <CardV2 variant="light">
          <RequestServiceTileComponent
            title={serviceRequest.requestServiceHeader}
            subtitle={serviceRequest.requestServiceContent}
            iconVariant="serviceFilled"
            onPressHandler={openRequestSatelliteServiceScreen}
            disabled={!canRequestService}
          />
        </CardV2>
      </ServiceWash>
      <View backgroundColor="neutral100" padding="md" gap="lg">
        <View gap="sm">
          <Text variant="title/subsection">{LegacyHomeCopy.satelliteHowItWorks}</Text>
          <Text variant="body1/regular" color="neutral40">
            {LegacyHomeCopy.satelliteHowItWorksText}
          </Text>
        </View>
        <RequestServiceSteps steps={satelliteServiceSteps} />
      </View>
      <TabBarScrollOffset />
    </ScrollView>
  );
}
