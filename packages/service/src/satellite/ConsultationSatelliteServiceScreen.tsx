import { useSatelliteServices } from '@rovanta/backend-client';
import { NumberedTextList, Text } from '@rovanta/design-system';
import { SatelliteCopy } from './satelliteCopy';
import { SatelliteServiceScheduleContainer } from './SatelliteServiceScheduleContainer';
import { useSatelliteWebView } from './SatelliteContext';

/** Some service picked is beyond the partner: a consultation call finds a garage. */
export function ConsultationSatelliteServiceScreen() {
  const { openWebView } = useSatelliteWebView();
  // The offer's schema admits only an https link; without a valid offer there is nothing to open.
  const schedulingLink = useSatelliteServices().data?.schedulingLink;
  return (
    <SatelliteServiceScheduleContainer
      onPress={() => {
        if (schedulingLink) openWebView(schedulingLink);
      }}
    >
      <Text variant="title/page">{SatelliteCopy.consultationTitle}</Text>
      <Text variant="body1/regular">{SatelliteCopy.consultationIntro}</Text>
      <NumberedTextList listItems={[...SatelliteCopy.consultationSteps]} />
    </SatelliteServiceScheduleContainer>
  );
}
